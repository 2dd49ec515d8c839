/*
 * Asks for the interval of the trip report and starts loading the trips once the form is
 * confirmed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DataManagementService } from '../../../data/data-management.service';
import { HistoricalService } from '../../../data/historical.service';
import { Criteria, CriteriaFormComponent } from '../criteria/criteria-form.component';

@Component({
  selector: 'app-path-modal',
  imports: [CriteriaFormComponent],
  template: '<app-criteria-form (confirmed)="getAllPaths($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PathModalComponent {
  private readonly history = inject(HistoricalService);

  /** Unlike the other popovers, this one leaves its group list and its first choice in the cache. */
  constructor() {
    const data = inject(DataManagementService);
    data.dropEmptyGroups();
    // A vehicle that is already selected stays; otherwise the first one of the selected group is
    // taken, if there is one.
    data.selectedVehicule.update((vehicule) => vehicule ?? data.selectedGroup()?.vehicules[0]);
  }

  protected getAllPaths({ interval }: Criteria): void {
    // The interval is stored first, because getAllPathRoutine is given no criteria and relies on
    // what the service holds.
    this.history.changeInterval(interval);
    this.history.getAllPathRoutine();
  }
}
