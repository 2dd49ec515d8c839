import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Observable } from 'rxjs';

/** Of all listeners, only the one with the highest priority hears a press. */
export enum BackPriority {
  /** Just above Ionic's own handler, which would pop the page. */
  Lowest = 1,
  /** Just above Ionic's handler that closes the top overlay. */
  AboveOverlays = 101,
}

/** The phone's hardware back button. In a browser it is never pressed. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);

  presses(priority: BackPriority): Observable<void> {
    return new Observable((subscriber) =>
      this.platform.backButton.subscribeWithPriority(priority, () => subscriber.next()),
    );
  }
}
