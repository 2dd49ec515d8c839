/*
 * Gives access to the history endpoints and keeps four reports built on them. Each report gets a
 * bound endpoint method to fetch with and, except for the mileages, a function that completes its
 * rows. The interval signals are shared, and `getAllPathRoutine` passes their values to the trip
 * report. The end of a session clears the reports but leaves the interval alone.
 */
import { inject, Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiClient } from '../core/api-client';
import { SessionService } from '../core/session.service';
import {
  CurrentPath,
  DateInterval,
  DayDetails,
  Mileage,
  Overspeed,
  Path,
  PathDetails,
  Stop,
} from '../model/history';
import { AddressService } from './address.service';
import {
  readCurrentPath,
  readDayDetails,
  readMileages,
  readPathDetails,
  readPaths,
  readStops,
} from './answers';
import { DataManagementService } from './data-management.service';
import { Report, ReportSource } from './report';
import { annotateOverspeed, annotateStop, annotateTrip } from './report-rows';

const THREE_DAYS_MS = 3 * 86_400_000;

/** The history endpoints, and the interval and rows that the four reports share. */
@Injectable({ providedIn: 'root' })
export class HistoricalService {
  private readonly api = inject(ApiClient);
  private readonly data = inject(DataManagementService);
  private readonly addresses = inject(AddressService);

  /**
   * Computed once, in local time: a service created on the 10th at 14:00 starts from the 7th at
   * 00:00. `setHours` returns a timestamp, hence the outer `new Date`.
   */
  readonly startDate = signal(new Date(new Date(Date.now() - THREE_DAYS_MS).setHours(0, 0, 0, 0)));
  readonly endDate = signal(new Date(new Date().setHours(23, 59, 59, 0)));
  /** The trip report's progress flag; the other reports' pages have their own. */
  readonly loading = signal(false);

  /**
   * The reports must be declared after `data` and `addresses`, which `report` reads while the
   * fields are initialised. `bind` is needed because a report calls `fetch` on its source object,
   * where `this.api` does not exist.
   */
  readonly paths = this.report({ fetch: this.getAllPaths.bind(this), annotate: annotateTrip });
  readonly stops = this.report({ fetch: this.getAllStops.bind(this), annotate: annotateStop });
  readonly mileages = this.report({ fetch: this.getAllMileages.bind(this) });
  readonly overspeeds = this.report({
    fetch: this.getAllOverspeeds.bind(this),
    annotate: annotateOverspeed,
  });

  constructor() {
    inject(SessionService).ended$.subscribe(() => {
      for (const report of [this.paths, this.stops, this.mileages, this.overspeeds]) report.clear();
      // A failed query leaves the flag set, and clearing the report would not reset it.
      this.loading.set(false);
    });
  }

  interval(): DateInterval {
    return { startDate: this.startDate(), endDate: this.endDate() };
  }

  /**
   * By the rules of `Date`, an ISO string with a date alone means midnight UTC, while one with a
   * time but no offset is local.
   */
  changeInterval({ startDate, endDate }: { startDate: string; endDate: string }): void {
    this.startDate.set(new Date(startDate));
    this.endDate.set(new Date(endDate));
  }

  /** Loads the selected vehicle's trips over the shared interval. */
  getAllPathRoutine(): void {
    const vehicule = this.data.selectedVehicule();
    if (!vehicule) return;
    // `query` alone would keep the same vehicle's rows until the answer; this empties the list at
    // once.
    this.paths.clear();
    this.paths.query(vehicule, this.interval(), { progress: this.loading });
  }

  getAllPaths(deviceId: number, interval: DateInterval): Observable<Path[]> {
    return this.api.post(`paths/${deviceId}`, interval, readPaths);
  }

  getPathDetails(deviceId: number, interval: DateInterval): Observable<PathDetails> {
    return this.api.post(`paths/details/${deviceId}`, interval, readPathDetails);
  }

  /** Gives null when no trip is under way. */
  getCurrentPath(deviceId: number): Observable<CurrentPath | null> {
    return this.api.post(`paths/currentPath/${deviceId}`, null, readCurrentPath);
  }

  getAllStops(deviceId: number, interval: DateInterval): Observable<Stop[]> {
    return this.api.post(`stops/${deviceId}`, interval, readStops);
  }

  getAllOverspeeds(deviceId: number, interval: DateInterval): Observable<Overspeed[]> {
    // Overspeeds go through the same reader as trips.
    return this.api.post(`rep_overspeed/${deviceId}`, interval, readPaths);
  }

  getAllMileages(deviceId: number, interval: DateInterval): Observable<Mileage[]> {
    return this.api.post(`mileage/${deviceId}`, interval, readMileages);
  }

  getMileageDetails(deviceId: number, interval: DateInterval): Observable<DayDetails> {
    return this.api.post(`mileage/details/${deviceId}`, interval, readDayDetails);
  }

  getTodaysMileage(deviceId: number, interval: DateInterval): Observable<DayDetails> {
    return this.api.post(`mileage/todayDetails/${deviceId}`, interval, readDayDetails);
  }

  private report<Row>(source: ReportSource<Row>): Report<Row> {
    return new Report(source, this.data, this.addresses);
  }
}
