import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { GlobalService } from '../../../core/global.service';
import { injectAddressPriority } from '../../../data/address.service';
import { DataManagementService } from '../../../data/data-management.service';
import { getDriverName } from '../../../data/names';
import { Group, isOffered, isSameVehicle, lastPositionOf, Vehicule } from '../../../model/fleet';
import { ExpandableComponent } from '../../../ui/expandable.component';
import { OrderByPipe, TruncatePipe } from '../../../ui/pipes';
import { PlaceComponent } from '../../../ui/place.component';
import { injectVirtualRows, VirtualRowDirective } from '../../../ui/virtual-rows';
import { RealTimeWorkerService } from '../tracking/real-time-worker.service';
import { speedCellOf } from './speed-cell';

/** A group's heading, or one of its vehicles. */
interface ListRow {
  group: Group;
  vehicule?: Vehicule;
}

/** As much of one group's card as is on screen. */
interface CardInView {
  group: Group;
  headingIndex?: number;
  rows: { index: number; vehicule: Vehicule }[];
}

@Component({
  selector: 'app-vehicle-list',
  imports: [
    DatePipe,
    ExpandableComponent,
    FaIconComponent,
    PlaceComponent,
    TruncatePipe,
    VirtualRowDirective,
  ],
  providers: [OrderByPipe],
  templateUrl: './vehicle-list.component.html',
  styleUrl: './vehicle-list.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleListComponent {
  readonly vehicleTapped = output<Required<ListRow>>();

  private readonly data = inject(DataManagementService);
  private readonly orderBy = inject(OrderByPipe);
  protected readonly global = inject(GlobalService);
  protected readonly worker = inject(RealTimeWorkerService);

  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');
  /** `isOpen` lives on the groups; this tells the list when one has changed. */
  private readonly foldings = signal(0);

  private readonly sortedGroups = computed(() =>
    this.data
      .groups()
      .filter(isOffered)
      .map((group) => ({ group, sorted: this.orderBy.transform(group.vehicules, 'matricule') })),
  );

  private readonly rows = computed((): ListRow[] => {
    this.foldings();
    return this.sortedGroups().flatMap(({ group, sorted = [] }) => {
      const shown = group.isOpen
        ? sorted.filter((vehicule) => this.worker.isInFilter(vehicule))
        : [];
      return [{ group }, ...shown.map((vehicule) => ({ group, vehicule }))];
    });
  });

  protected readonly list = injectVirtualRows(this.rows, this.scroller, (row) =>
    row?.vehicule ? 72 : 60,
  );

  protected readonly cards = computed(() => {
    this.worker.revision();
    const cards = new Map<Group, CardInView>();
    for (const { index, row } of this.list.inView()) {
      const card = cards.get(row.group) ?? { group: row.group, rows: [] };
      cards.set(row.group, card);
      if (row.vehicule) card.rows.push({ index, vehicule: row.vehicule });
      else card.headingIndex = index;
    }
    return [...cards.values()];
  });

  protected readonly getDriverName = getDriverName;
  protected readonly lastPositionOf = lastPositionOf;
  protected readonly speedCellOf = speedCellOf;

  constructor() {
    injectAddressPriority(() =>
      [this.data.selectedVehicule(), ...this.list.inView().map(({ row }) => row.vehicule)].map(
        (vehicule) => vehicule?.device?.idDevice,
      ),
    );
  }

  protected isSelected(vehicule: Vehicule): boolean {
    return isSameVehicle(vehicule, this.data.selectedVehicule());
  }

  protected search(text: string): void {
    this.worker.setFilteredVehchiles(text);
    this.expandAllGroups();
    this.scroller()?.nativeElement.scrollTo({ top: 0 });
  }

  protected expandItem(group: Group): void {
    this.setOpen([group], !group.isOpen);
  }

  /** A row is part of its group's card, so a tap on it folds the group too. */
  protected tapRow(group: Group, vehicule: Vehicule): void {
    this.vehicleTapped.emit({ group, vehicule });
    this.expandItem(group);
  }

  private expandAllGroups(): void {
    this.setOpen(this.data.groups(), true);
  }

  private setOpen(groups: Group[], isOpen: boolean): void {
    for (const group of groups) group.isOpen = isOpen;
    this.foldings.update((count) => count + 1);
  }
}
