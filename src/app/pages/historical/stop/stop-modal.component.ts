/*
 * Asks for a vehicle and an interval and loads the stops report for them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HistoricalService } from '../../../data/historical.service';
import { Criteria, CriteriaFormComponent } from '../criteria/criteria-form.component';

@Component({
  selector: 'app-stop-modal',
  imports: [CriteriaFormComponent],
  template: '<app-criteria-form (confirmed)="getAllStops($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StopModalComponent {
  private readonly history = inject(HistoricalService);

  protected getAllStops({ vehicule, interval }: Criteria): void {
    // Without a vehicle nothing happens, and the earlier results stay listed.
    if (!vehicule) return;
    this.history.stops.clear();
    // The shared interval is changed from the onAnswer callback, not when the query is sent.
    this.history.stops.query(vehicule, interval, {
      onAnswer: () => this.history.changeInterval(interval),
    });
  }
}
