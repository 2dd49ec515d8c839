import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HistoricalService } from '../../../data/historical.service';
import { Criteria, CriteriaFormComponent } from '../criteria/criteria-form.component';

@Component({
  selector: 'app-mileage-modal',
  imports: [CriteriaFormComponent],
  template: '<app-criteria-form (confirmed)="getAllMileages($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MileageModalComponent {
  private readonly history = inject(HistoricalService);

  protected getAllMileages({ vehicule, interval }: Criteria): void {
    this.history.changeInterval(interval);
    this.history.mileages.clear();
    if (vehicule) this.history.mileages.query(vehicule, interval);
  }
}
