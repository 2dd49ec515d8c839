/*
 * Holds the account's groups, points of interest and selection in signals. `init` fills both lists
 * from the stored copies and then from the server, whose raw answers are stored for the next
 * start. Loaded groups pass through `announce`, which replaces the list, moves the selection and
 * only then notifies subscribers. The end of the session empties the lists and, with them, the
 * selection.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiClient } from '../core/api-client';
import { ignoreFailure, isUnauthorized } from '../core/failures';
import { Reader } from '../core/readers';
import { SessionService } from '../core/session.service';
import { CalTravel, Group, hasVehicles, isSameVehicle, Vehicule } from '../model/fleet';
import { PointInterest } from '../model/point-interest';
import { positionOf } from '../model/position';
import { RealTimeRecord } from '../model/real-time-record';
import { KeyValueStore } from '../platform/key-value-store';
import { readCalTravels, readGroups, readPointInterests } from './answers';
import { relativePosition } from './relative-position';

/** A list, with the answer it was read from: that is what gets stored. */
interface Received<Row> {
  rows: Row[];
  answer: unknown;
}

/**
 * Wraps a reader so that the raw answer travels along with the rows read from it.
 */
function received<Row>(read: Reader<Row[]>): Reader<Received<Row>> {
  return (answer) => {
    const rows = read(answer);
    // An empty array is truthy, so an empty list still gets through; only a falsy result of `read`
    // is passed on as it is.
    return rows && { rows, answer };
  };
}

/** The account's groups and points of interest, and the selection that every page shares. */
@Injectable({ providedIn: 'root' })
export class DataManagementService {
  private readonly api = inject(ApiClient);
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(SessionService);
  private readonly groupList = signal<Group[]>([]);
  /**
   * Replays nothing: whoever subscribes after a load hears of the next one only.
   */
  private readonly groupsLoaded = new Subject<Group[]>();

  readonly groups = this.groupList.asReadonly();
  readonly pointInterests = signal<PointInterest[]>([]);
  readonly selectedGroup = signal<Group | undefined>(undefined);
  readonly selectedVehicule = signal<Vehicule | undefined>(undefined);
  readonly GroupsLoaded$ = this.groupsLoaded.asObservable();

  /**
   * Rebuilt when the group list changes. With vehicles 1 and 2 in a first group and 2 in a second,
   * device 2 maps to both entries in that order, with the second as `lastGroup`. Vehicles without
   * a device are left out.
   */
  private readonly byDevice = computed(() => {
    const index = new Map<number | undefined, { entries: Vehicule[]; lastGroup: Group }>();
    for (const group of this.groups()) {
      for (const vehicule of group.vehicules) {
        if (!vehicule.device) continue;
        const entries = index.get(vehicule.device.idDevice)?.entries ?? [];
        index.set(vehicule.device.idDevice, { entries: [...entries, vehicule], lastGroup: group });
      }
    }
    return index;
  });

  constructor() {
    this.session.ended$.subscribe(() => {
      // No group matches in an empty list, so this clears the selection too. It bypasses
      // `announce`, so `GroupsLoaded$` stays silent.
      this.replaceGroups([]);
      this.pointInterests.set([]);
    });
  }

  /** Loads both lists: the stored copies at once, then the server's. */
  init(): void {
    this.loadPoi();
    // Groups are requested only while none are held, whereas the points are requested on each
    // call.
    if (this.groups().length === 0) this.loadGroups();
    else if (!this.selectedGroup()) this.selectFirstVehicle();
  }

  getCalTravelsWithOptions(): Observable<CalTravel[]> {
    return this.api.get('vehicules/calTravelswithOption', readCalTravels);
  }

  /** Every entry of that device, in group order. */
  getVehicule(idDevice: number | undefined): readonly Vehicule[] {
    // The array belongs to the shared index, hence the readonly type: changing it would alter
    // later look-ups.
    return this.byDevice().get(idDevice)?.entries ?? [];
  }

  /** The picture of the last group that lists that device. */
  getGroupimage(idDevice: number | undefined): string {
    return this.byDevice().get(idDevice)?.lastGroup.imageUrl ?? '';
  }

  /**
   * A vehicle listed by two groups appears twice.
   */
  getAllVehiculesFromGroups(): Vehicule[] {
    return this.groups().flatMap((group) => group.vehicules);
  }

  /**
   * Ignores case. An empty search text matches every vehicle that has a `matricule`; those without
   * one never match.
   */
  filterVehicules(searchText: string): Vehicule[] {
    const wanted = searchText.toLowerCase();
    return this.getAllVehiculesFromGroups().filter(({ matricule }) =>
      matricule?.toLowerCase().includes(wanted),
    );
  }

  /**
   * Without groups both selections become undefined; with an empty first group only the vehicle
   * does.
   */
  selectFirstVehicle(): void {
    const group = this.groups()[0];
    this.selectedGroup.set(group);
    this.selectedVehicule.set(group?.vehicules[0]);
  }

  /** Holds until the groups are next loaded. */
  dropEmptyGroups(): void {
    // Changes the list alone: nothing is announced, the selection is not moved and the stored copy
    // keeps the empty groups.
    this.groupList.update((groups) => groups.filter(hasVehicles));
  }

  /** Empty when no point of interest is near enough. */
  getRelativePosition(lat: number | undefined, lng: number | undefined): string {
    const position = positionOf(lat, lng);
    return (position && relativePosition(this.pointInterests(), position))?.text ?? '';
  }

  /** Leaves the record as it is when no point of interest is near enough. */
  fillRtWithRelativePosition(record: RealTimeRecord, lat: number, lng: number): void {
    const found = relativePosition(this.pointInterests(), { lat, lng });
    if (!found) return;
    record.relativePosition = found.text;
    record.geocoding = found.point.address;
  }

  private getAllGroupsDetails(): Observable<Received<Group>> {
    return this.api.get('groupes/details?keyword=', received(readGroups));
  }

  private getAllPointInterests(): Observable<Received<PointInterest>> {
    return this.api.get('pointInterests', received(readPointInterests));
  }

  private loadPoi(): void {
    const stored = this.store.getJson('pointInterests', readPointInterests);
    if (stored) this.pointInterests.set(stored);

    // After a failure the stored points stay in use.
    this.getAllPointInterests()
      .pipe(ignoreFailure())
      .subscribe(({ rows, answer }) => {
        this.pointInterests.set(rows);
        this.store.setJson('pointInterests', answer);
      });
  }

  private loadGroups(): void {
    const stored = this.store.getJson('groups', readGroups);
    if (stored) this.announce(stored);

    this.getAllGroupsDetails().subscribe({
      next: ({ rows, answer }) => {
        // An empty answer replaces neither the list nor the stored copy, and is not announced.
        if (rows.length === 0) return;
        this.store.setJson('groups', answer);
        this.announce(rows);
      },
      error: (error: unknown) => {
        // Ending the session empties the lists through `ended$`. After any other failure the
        // stored groups remain.
        if (isUnauthorized(error)) this.session.end();
      },
    });
  }

  private announce(groups: Group[]): void {
    // Comes first, so that subscribers already find the new list and selection in the signals.
    this.replaceGroups(groups);
    this.groupsLoaded.next(groups);
  }

  /** The selection moves to its counterparts: only entries of the current list get live records. */
  private replaceGroups(groups: Group[]): void {
    const selected = this.selectedVehicule();
    const isSelected = (vehicule: Vehicule) => isSameVehicle(vehicule, selected);
    this.groupList.set(groups);
    this.selectedGroup.update((old) => {
      // Groups have no id, and two may share a name.
      const namesakes = old ? groups.filter(({ nom }) => nom === old.nom) : [];
      // Among groups of the same name, the one that lists the selected vehicle wins, otherwise the
      // first.
      return namesakes.find(({ vehicules }) => vehicules.some(isSelected)) ?? namesakes[0];
    });
    // Relies on the group chosen just above: a vehicle in several groups keeps its entry in the
    // selected one. Failing that, its first entry in any group is taken, or none.
    this.selectedVehicule.set(
      this.selectedGroup()?.vehicules.find(isSelected) ??
        this.getAllVehiculesFromGroups().find(isSelected),
    );
  }
}
