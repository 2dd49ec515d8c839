import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DataManagementService } from '../../../data/data-management.service';
import { HistoricalService } from '../../../data/historical.service';
import { getVehiculeName } from '../../../data/names';
import { Group, hasVehicles, isOffered, Vehicule } from '../../../model/fleet';
import { injectPopoverCloser } from '../../../ui/popovers';
import { CalendarModalComponent } from './calendar-modal.component';

export interface Criteria {
  vehicule: Vehicule | undefined;
  /** The picker's two ISO 8601 texts. */
  interval: { startDate: string; endDate: string };
}

/** The form of every criteria popover. A choice reaches the cache at once, confirmed or not. */
@Component({
  selector: 'app-criteria-form',
  imports: [CalendarModalComponent, IonSelect, IonSelectOption, TranslatePipe],
  templateUrl: './criteria-form.component.html',
  styles: `
    .date {
      margin: 0 0 -10px 16px;
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CriteriaFormComponent {
  readonly confirmed = output<Criteria>();

  private readonly data = inject(DataManagementService);
  private readonly closePopover = injectPopoverCloser();
  private readonly history = inject(HistoricalService);

  /** As they stood at opening: a late answer that changes the interval must not move the picker. */
  protected readonly start = this.history.startDate();
  protected readonly end = this.history.endDate();

  private readonly groups = computed(() => this.data.groups().filter(hasVehicles));
  protected readonly offeredGroups = computed(() => this.groups().filter(isOffered));
  protected readonly selectedGroup = this.data.selectedGroup;

  /** Offered while the cache has no vehicle, and written there only when confirmed. */
  private readonly fallbackVehicule = this.selectedGroup()?.vehicules[0];
  protected readonly selectedVehicule = computed(
    () => this.data.selectedVehicule() ?? this.fallbackVehicule,
  );

  protected readonly getVehiculeName = getVehiculeName;

  constructor() {
    this.selectedGroup.update((group) => group ?? this.groups()[0]);
  }

  /** A choice list confirmed with nothing ticked gives no group. */
  chooseGroup(group: Group | undefined): void {
    if (!group) return;
    this.selectedGroup.set(group);
    this.chooseVehicule(group.vehicules[0]);
  }

  chooseVehicule(vehicule: Vehicule | undefined): void {
    if (vehicule) this.data.selectedVehicule.set(vehicule);
  }

  confirm(interval: Criteria['interval']): void {
    const vehicule = this.selectedVehicule();
    this.chooseVehicule(vehicule);
    this.confirmed.emit({ vehicule, interval });
    this.closePopover();
  }
}
