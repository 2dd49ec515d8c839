import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonProgressBar } from '@ionic/angular';
import { LoadingService } from '../core/loading.service';

/** Lies over the top edge of its container while any request is in flight. */
@Component({
  selector: 'app-loading-bar',
  imports: [IonProgressBar],
  template: `
    @if (isLoading()) {
      <ion-progress-bar type="indeterminate" color="secondary" aria-label="Chargement" />
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0 0 auto;
      z-index: 2;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingBarComponent {
  protected readonly isLoading = toSignal(inject(LoadingService).isLoading$);
}
