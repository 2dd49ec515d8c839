import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { LoadingService } from '../core/loading.service';
import { ProgressBarComponent } from './progress-bar.component';

/** Lies over the top edge of its container while any request is in flight. */
@Component({
  selector: 'app-loading-bar',
  imports: [ProgressBarComponent],
  template: `
    @if (isLoading()) {
      <app-progress-bar />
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
