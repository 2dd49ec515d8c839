/*
 * Turns a vehicle's journey into trips, overspeeds, stops, daily mileage and routes. The
 * constructor fetches the stretches once, and `runs` joins neighbours that pass a test into longer
 * runs. Trips, overspeeds and stops then keep the runs that touch the interval, uncut, whereas
 * mileage and routes are clipped. Places are kept as kilometres along the journey until
 * `positionAt` turns them into coordinates.
 */
import type {
  CurrentPath,
  DayDetails,
  Mileage,
  Path,
  RoutePoint,
  Stop,
} from '../../src/app/model/history';
import type { Position } from '../../src/app/model/position';
import { round } from '../numbers';
import { daysOf, durationText, type Interval, MINUTE, SECOND } from '../time';
import { clip, type Stretch } from './timetable';
import type { Vehicle } from './vehicle';

/**
 * A null `endPathTime` marks a path that is still under way.
 */
export type PathRow = Omit<Path, 'endPathTime'> & { endPathTime: number | null };

/** Consecutive stretches of one kind, taken as one whose speed is their highest. */
interface Run extends Stretch {
  /**
   * Set when the run includes the last stretch of the history, the one that reaches `now`.
   */
  isUnderWay: boolean;
}

/** The reports of one vehicle over one interval. Trips and stops that overlap it come whole. */
export class Reports {
  private readonly stretches: Stretch[];

  constructor(
    private readonly vehicle: Vehicle,
    private readonly interval: Interval,
    now: number,
  ) {
    const isEmpty = !vehicle.hasFix || interval.from > interval.to;
    // Reads up to `now`, not to the interval's end, so that a trip crossing that end stays whole
    // and the stop after it can be found.
    this.stretches = isEmpty ? [] : vehicle.journey.history(interval.from, now);
  }

  trips(): PathRow[] {
    // Not passed through `listed`: the rest after the last trip may begin beyond the interval.
    // Trips go by ignition but stops by speed, so standing with the engine on counts towards both.
    const rests = this.runs(({ ignition }) => !ignition);
    return this.listed(this.runs(({ ignition }) => ignition)).map((trip) => ({
      ...this.pathRow(trip),
      nextStopDurationStr: trip.isUnderWay ? '' : durationText(durationOfNext(rests, trip)),
    }));
  }

  overspeeds(): PathRow[] {
    const stops = this.runs(isStill);
    const limit = this.vehicle.entry.maxSpeed;
    // Driving at exactly the limit is no overspeed. The stop that follows may be far off, and is
    // given in rounded minutes: 90 seconds become "2", and no later stop gives "0".
    return this.listed(this.runs(({ speed }) => speed > limit)).map((run) => ({
      ...this.pathRow(run),
      // The client writes the unit after this one.
      nextStopDurationStr: String(Math.round(durationOfNext(stops, run) / MINUTE)),
    }));
  }

  stops(): Required<Omit<Stop, 'geocoding' | 'geocodingDetails'>>[] {
    return this.listed(this.runs(isStill)).map(({ from, to, fromKm }) => {
      const { lat, lng } = this.positionAt(fromKm);
      return {
        stopLatitude: lat,
        stopLongitude: lng,
        beginStopTime: from,
        endStopTime: to,
        stopDurationStr: durationText(to - from),
      };
    });
  }

  mileage(): Mileage[] {
    const driving = this.runs((stretch) => !isStill(stretch));
    return daysOf(this.interval).map((day) => {
      // Cuts a drive at midnight: one from 23:30 to 00:30 gives each day 30 minutes, and the
      // distance covered in them.
      const parts = driving.filter((run) => overlaps(run, day)).map((run) => clip(run, day));
      const { journey } = this.vehicle;
      return {
        startHour: day.from,
        endHour: day.to - 1,
        drivingDistance: round(
          sum(parts, ({ from, to }) => journey.kmAt(to) - journey.kmAt(from)),
          2,
        ),
        drivingDurationStr: durationText(sum(parts, ({ from, to }) => to - from)),
      };
    });
  }

  details(): DayDetails {
    return { points: this.route(this.interval), stops: this.stops() };
  }

  currentTrip(): CurrentPath | null {
    // Ignores the interval: only the latest trip can be under way, and its route is drawn from its
    // beginning.
    const trip = this.runs(({ ignition }) => ignition).at(-1);
    if (!trip?.isUnderWay) return null;
    const { beginPathTime, beginPathLatitude, beginPathLongitude } = this.pathRow(trip);
    return { beginPathTime, beginPathLatitude, beginPathLongitude, coordinates: this.route(trip) };
  }

  private route(interval: Interval): RoutePoint[] {
    const parts = this.stretches
      .filter((stretch) => overlaps(stretch, interval))
      .map((stretch) => clip(stretch, interval));
    // Each part gives the point where it starts, which is also where the one before it ended. Only
    // the last needs its end added, so three parts make four points.
    const last = parts.at(-1);
    if (!last) return [];
    return [
      ...parts.map(({ fromKm, speed, from }) => ({
        ...this.positionAt(fromKm),
        speed,
        date: from,
      })),
      { ...this.positionAt(last.toKm), speed: last.speed, date: last.to },
    ];
  }

  private runs(belongs: (stretch: Stretch) => boolean): Run[] {
    const runs: Run[] = [];
    let run: Run | undefined;
    for (const stretch of this.stretches) {
      if (!belongs(stretch)) {
        // Closes the run, so the next stretch that belongs opens a new one.
        run = undefined;
      } else if (run) {
        run.to = stretch.to;
        run.toKm = stretch.toKm;
        run.speed = Math.max(run.speed, stretch.speed);
      } else {
        // The copy matters: the run is extended in place, and `this.stretches` is read again by
        // every later call.
        run = { ...stretch, isUnderWay: false };
        runs.push(run);
      }
    }
    if (run) run.isUnderWay = true;
    return runs;
  }

  private listed(runs: Run[]): Run[] {
    return runs.filter((run) => overlaps(run, this.interval));
  }

  /**
   * While a run is under way, the end coordinates tell where the vehicle is now, although the end
   * time is null.
   */
  private pathRow(run: Run): PathRow {
    const begin = this.positionAt(run.fromKm);
    const end = this.positionAt(run.toKm);
    return {
      beginPathTime: run.from,
      endPathTime: run.isUnderWay ? null : run.to,
      pathDuration: Math.round((run.to - run.from) / SECOND),
      beginPathLatitude: begin.lat,
      beginPathLongitude: begin.lng,
      endPathLatitude: end.lat,
      endPathLongitude: end.lng,
      distanceDriven: round(run.toKm - run.fromKm, 2),
      maxSpeed: run.speed,
    };
  }

  private positionAt(km: number): Position {
    return this.vehicle.journey.placeAt(km).position;
  }
}

function isStill({ speed }: Stretch): boolean {
  return speed === 0;
}

function overlaps(a: Interval, b: Interval): boolean {
  // Intervals that merely touch do not overlap: a stop that ends at 8:00 is not listed in a report
  // that starts at 8:00.
  return a.from < b.to && a.to > b.from;
}

function durationOfNext(runs: Run[], after: Interval): number {
  // Relies on the runs being in time order, so the first match is the nearest.
  const next = runs.find(({ from }) => from >= after.to);
  return next ? next.to - next.from : 0;
}

function sum<T>(items: T[], amount: (item: T) => number): number {
  return items.reduce((total, item) => total + amount(item), 0);
}
