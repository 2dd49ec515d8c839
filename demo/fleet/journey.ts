import { DAY, HOUR, type Interval } from '../time';
import { lengthKm, placeOn } from '../world/geometry';
import { clip, kmAt, scheduledAt, type Stretch, type Timetable } from './timetable';

/** How far back the server keeps history, which also bounds the work of any request. */
export const RETENTION = 60 * DAY;
/** Longer than any trip or rest of a timetable. */
const LONGEST_RUN = 4 * HOUR;

/** A while during which the vehicle stands still and its timetable waits for it. */
interface Hold extends Interval {
  ignition: boolean;
}

/** Where one vehicle is at any time: its timetable, delayed by the holds so far. */
export class Journey {
  private readonly holds: Hold[] = [];

  /** `origin` is the instant at which the timetable's clock reads 0. */
  constructor(
    private readonly timetable: Timetable,
    private readonly origin: number,
  ) {}

  stretchAt(time: number): Stretch {
    let origin = this.origin;
    const free = { from: -Infinity, to: Infinity };
    for (const hold of this.holds) {
      if (time < hold.from) {
        free.to = hold.from;
        break;
      }
      if (time < hold.to) {
        const km = kmAt(scheduledAt(this.timetable, hold.from - origin), hold.from - origin);
        return { ...hold, fromKm: km, toKm: km, speed: 0 };
      }
      origin += hold.to - hold.from;
      free.from = hold.to;
    }
    const stretch = scheduledAt(this.timetable, time - origin);
    return clip({ ...stretch, from: stretch.from + origin, to: stretch.to + origin }, free);
  }

  kmAt(time: number): number {
    return kmAt(this.stretchAt(time), time);
  }

  placeAt(km: number): ReturnType<typeof placeOn> {
    const lap = lengthKm(this.timetable.track);
    return placeOn(this.timetable.track, km - Math.floor(km / lap) * lap);
  }

  /** Everything up to `now`, from early enough that a trip or stop under way at `since` is whole. */
  history(since: number, now: number): Stretch[] {
    const earliest = Math.min(since, this.holds[0]?.from ?? since);
    const kept = { from: Math.max(earliest, now - RETENTION) - LONGEST_RUN, to: now };
    const stretches: Stretch[] = [];
    // A stretch that begins just now is kept: it shows a command in the same second.
    for (let time = kept.from; time <= now;) {
      const stretch = this.stretchAt(time);
      stretches.push(clip(stretch, kept));
      time = stretch.to;
    }
    return stretches;
  }

  /** The last time, at or before `time`, that the vehicle left a town. */
  lastDeparture(time: number): number {
    let stretch = this.stretchAt(time);
    while (stretch.ignition || stretch.to > time) stretch = this.stretchAt(stretch.from - 1);
    return stretch.to;
  }

  hold(from: number, ignition: boolean): void {
    this.release(from);
    this.holds.push({
      from: Math.max(from, this.holds.at(-1)?.to ?? from),
      to: Infinity,
      ignition,
    });
  }

  release(time: number): void {
    const last = this.holds.at(-1);
    if (last?.to === Infinity) last.to = Math.max(time, last.from);
  }
}
