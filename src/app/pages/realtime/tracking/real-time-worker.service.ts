import { computed, inject, Injectable, signal } from '@angular/core';
import { auditTime, Observable, Subject, Subscription, takeUntil } from 'rxjs';
import { LanguageService } from '../../../core/language.service';
import { poll, pollTicks } from '../../../core/poll';
import { SessionService } from '../../../core/session.service';
import { DataManagementService } from '../../../data/data-management.service';
import { RealTimeService } from '../../../data/real-time.service';
import { MapService } from '../../../map/map.service';
import { CalTravel, isSameVehicle, lastPositionOf, Vehicule } from '../../../model/fleet';
import { placeholderRecord, RealTimeRecord } from '../../../model/real-time-record';
import { LiveAddresses } from './live-addresses';
import { forceReload, passesGate, takeRecord, takeTravelSummary } from './record-rules';
import { VehicleMarkers } from './vehicle-markers';

/** Addresses arrive by the thousand; the views hear of them this often at most. */
const ADDRESS_BATCH_MS = 200;

/** Polls the fleet while the live page is shown, and keeps the vehicle entries up to date. */
@Injectable({ providedIn: 'root' })
export class RealTimeWorkerService {
  private readonly data = inject(DataManagementService);
  private readonly realTime = inject(RealTimeService);
  private readonly language = inject(LanguageService);
  private readonly map = inject(MapService);
  private readonly markers = inject(VehicleMarkers);
  private readonly addresses = inject(LiveAddresses);

  private readonly cycles = new Subject<void>();
  private readonly stopped = new Subject<void>();
  private readonly recordsTaken = new Subject<void>();
  private readonly addressArrived = new Subject<void>();
  private readonly changes = signal(0);
  private readonly search = signal('');
  private readonly filteredVehicules = computed(
    () => new Set(this.data.filterVehicules(this.search())),
  );
  private liveReloadingRT?: Subscription;

  /** Entries are updated in place; views read this to hear of it. */
  readonly revision = this.changes.asReadonly();
  readonly searchText = this.search.asReadonly();
  /** The latest answer, whether its devices have a marker or not. */
  allRealTimeRecords: readonly RealTimeRecord[] = [];

  constructor() {
    const getCalTravels = () => this.data.getCalTravelsWithOptions();
    this.atEachCycle(getCalTravels).subscribe((summaries) => this.takeSummaries(summaries));
    this.atEachCycle(() => this.realTime.getAllRealTimeRecords()).subscribe((records) =>
      this.takeRecords(records),
    );
    // Drawn in a task of their own: taking and drawing a large fleet at one go freezes a slow phone.
    this.recordsTaken.pipe(auditTime(0)).subscribe(() => this.publish());
    this.addressArrived.pipe(auditTime(ADDRESS_BATCH_MS)).subscribe(() => this.publish());

    this.data.GroupsLoaded$.subscribe(() => this.onGroupLoaded());
    this.language.changed$.subscribe(() => {
      if (this.liveReloadingRT) this.getAllRealTimeRecords();
    });
    inject(SessionService).ended$.subscribe(() => {
      this.stopTimer();
      this.allRealTimeRecords = [];
    });
  }

  /** For a newly built live page. */
  init(): void {
    this.language.restore();
    this.setFilteredVehchiles('');
    this.data.init();
    for (const vehicule of this.data.getAllVehiculesFromGroups()) {
      vehicule.realTimeRecord = vehicule.oldRealTimeRecord = placeholderRecord();
    }
  }

  /** Has the next cycle take every record afresh, for a map that has no markers yet. */
  loadFocus(): void {
    this.data.getAllVehiculesFromGroups().forEach(forceReload);
  }

  /** Polls at once and from then on, provided that there are groups and a live map to show them on. */
  initTimer(): void {
    if (!this.map.vehicles || this.data.groups().length === 0) return;
    this.liveReloadingRT?.unsubscribe();
    this.liveReloadingRT = pollTicks().subscribe(() => this.getAllRealTimeRecords());
  }

  /** Also drops what is on its way: the next showing takes everything afresh. */
  stopTimer(): void {
    this.liveReloadingRT?.unsubscribe();
    this.liveReloadingRT = undefined;
    this.stopped.next();
    this.addresses.cancelAll();
  }

  setFilteredVehchiles(searchText: string): void {
    this.search.set(searchText);
  }

  isInFilter(vehicule: Vehicule): boolean {
    return !this.search() || this.filteredVehicules().has(vehicule);
  }

  private onGroupLoaded(): void {
    this.setFilteredVehchiles('');
    this.initTimer();
  }

  /** Runs one cycle. */
  private getAllRealTimeRecords(): void {
    this.cycles.next();
  }

  private atEachCycle<T>(request: () => Observable<T>): Observable<T> {
    return poll(() => request().pipe(takeUntil(this.stopped)), this.cycles);
  }

  private takeSummaries(summaries: CalTravel[]): void {
    for (const summary of summaries) {
      for (const vehicule of this.data.getVehicule(summary.deviceId)) {
        takeTravelSummary(vehicule, summary);
      }
    }
    this.publish();
  }

  private takeRecords(records: RealTimeRecord[]): void {
    this.allRealTimeRecords = records;
    for (const record of records) {
      for (const vehicule of this.data.getVehicule(record.idRealTimeRecord)) {
        this.trackRealTimeRecord(vehicule, record);
      }
    }
    this.recordsTaken.next();
  }

  private trackRealTimeRecord(vehicule: Vehicule, record: RealTimeRecord): void {
    const { device, realTimeRecord } = vehicule;
    if (!device?.opt) return;
    if (passesGate(realTimeRecord, record, this.addresses.isAwaited(device.idDevice))) {
      this.realTimeRoutine(vehicule, device.idDevice, record);
    }
  }

  /** Takes a record, and places it: by a point of interest if one is near, else by the geocoder. */
  private realTimeRoutine(vehicule: Vehicule, deviceId: number, record: RealTimeRecord): void {
    takeRecord(vehicule, record);
    const position = lastPositionOf(vehicule);
    if (position) this.data.fillRtWithRelativePosition(record, position.lat, position.lng);
    this.markers.updateMarker(vehicule);

    if (!position || record.relativePosition) {
      this.addresses.cancel(deviceId);
      return;
    }
    this.addresses.request(deviceId, position, ({ short, full }) => {
      record.geocoding = short;
      record.geocodingDetails = full;
      // Each drawing puts the view back on the followed vehicle, so the others' addresses draw nothing.
      if (isSameVehicle(vehicule, this.data.selectedVehicule())) {
        this.markers.updateMarker(vehicule);
      }
      this.addressArrived.next();
    });
  }

  private publish(): void {
    this.markers.draw();
    this.changes.update((count) => count + 1);
  }
}
