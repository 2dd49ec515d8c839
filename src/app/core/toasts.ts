/*
 * Shows Ionic toasts of two kinds: passing ones, and a status that stays until it is replaced or
 * cleared.
 */
import { inject, Injectable } from '@angular/core';
import { ToastController, ToastOptions } from '@ionic/angular';

@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly controller = inject(ToastController);
  private status: Promise<HTMLIonToastElement | undefined> = Promise.resolve(undefined);

  show(message: string, options?: Pick<ToastOptions, 'duration' | 'position'>): void {
    void this.present({ message, duration: 2000, ...options });
  }

  /** Shows a message without a time limit, in place of the last such one; none clears it. */
  displayStatus(message: string | undefined): void {
    // Chaining on the last promise makes overlapping calls take turns. Otherwise a second call
    // could run before the first toast exists, and leave it on screen.
    this.status = this.status.then(async (previous) => {
      await previous?.dismiss();
      return message ? this.present({ message }) : undefined;
    });
  }

  private async present(options: ToastOptions): Promise<HTMLIonToastElement> {
    const toast = await this.controller.create(options);
    await toast.present();
    return toast;
  }
}
