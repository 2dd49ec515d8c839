import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { DataManagementService } from '../../../data/data-management.service';
import { AppExit } from '../../../platform/app-exit';
import { BackButton, BackPriority } from '../../../platform/back-button';
import { RoundPipe, UnitPipe } from '../../../ui/pipes';
import { injectPopoverCloser } from '../../../ui/popovers';
import { TooltipDirective } from '../../../ui/tooltip.directive';
import { getDashboard } from './dashboard-figures';

@Component({
  selector: 'app-dashborad',
  imports: [FaIconComponent, RoundPipe, TooltipDirective, UnitPipe],
  templateUrl: './dashborad.component.html',
  styleUrl: './dashborad.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboradComponent {
  /** The card's vehicle; reached by its route, the page shows the selected one. */
  readonly vehicule = input(inject(DataManagementService).selectedVehicule());

  protected readonly close = injectPopoverCloser();

  /** Worked out once: the figures stay as they were when the dashboard opened. */
  protected readonly figures = computed(() => {
    const vehicule = this.vehicule();
    return vehicule && getDashboard(vehicule);
  });

  constructor() {
    const exit = inject(AppExit);
    inject(BackButton)
      .presses(BackPriority.AboveOverlays)
      .pipe(takeUntilDestroyed())
      .subscribe(() => exit.quit());
  }
}
