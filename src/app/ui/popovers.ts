import { ElementRef, inject, Injectable, Type } from '@angular/core';
import { PopoverController, PopoverOptions } from '@ionic/angular';
import { fromEvent, takeUntil } from 'rxjs';
import { SessionService } from '../core/session.service';

interface Options extends Omit<PopoverOptions, 'component' | 'cssClass' | 'htmlAttributes'> {
  /** Names the dialog to screen readers. */
  label: string;
  cssClass?: string;
}

@Injectable({ providedIn: 'root' })
export class Popovers {
  private readonly controller = inject(PopoverController);
  private readonly session = inject(SessionService);

  /** Anchored at `event` when given one, else centred. It does not outlive the sign-in. */
  async open(
    component: Type<unknown>,
    { label, cssClass = '', ...options }: Options,
  ): Promise<void> {
    const popover = await this.controller.create({
      ...options,
      component,
      cssClass: `app-popover ${options.event ? 'anchored' : 'centered'} ${cssClass}`.trim(),
      htmlAttributes: { 'aria-label': label, role: 'dialog' },
    });
    this.session.ended$
      .pipe(takeUntil(fromEvent(popover, 'didDismiss')))
      .subscribe(() => void popover.dismiss());
    await popover.present();
  }
}

/** A function that closes the popover holding this component, whatever has opened on top of it. */
export function injectPopoverCloser(): (result?: string) => void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  return (result) => void host.closest('ion-popover')?.dismiss(result);
}
