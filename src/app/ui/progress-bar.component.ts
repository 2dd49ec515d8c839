import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An indeterminate bar. It comes and goes with every poll, so it is one element and no more. */
@Component({
  selector: 'app-progress-bar',
  template: '',
  styles: `
    :host {
      display: block;
      height: 4px;
      overflow: hidden;
      background: rgb(var(--ion-color-secondary-rgb), 0.3);
    }

    :host::before {
      content: '';
      display: block;
      width: 40%;
      height: 100%;
      background: var(--ion-color-secondary);
      animation: sweep 1.2s ease-in-out infinite;
    }

    @keyframes sweep {
      from {
        transform: translateX(-100%);
      }

      to {
        transform: translateX(250%);
      }
    }
  `,
  host: { role: 'progressbar', 'aria-label': 'Chargement' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarComponent {}
