import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HistoricalService } from '../../../data/historical.service';
import { Criteria, CriteriaFormComponent } from '../criteria/criteria-form.component';

@Component({
  selector: 'app-overspeed-modal',
  imports: [CriteriaFormComponent],
  template: '<app-criteria-form (confirmed)="getAllOverspeeds($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverspeedModalComponent {
  private readonly history = inject(HistoricalService);

  protected getAllOverspeeds({ vehicule, interval }: Criteria): void {
    this.history.overspeeds.clear();
    if (!vehicule) return;
    this.history.overspeeds.query(vehicule, interval, {
      onAnswer: () => this.history.changeInterval(interval),
    });
  }
}
