import { indexAt, noise, nth } from '../numbers';
import { HOUR, type Interval, MINUTE, SECOND } from '../time';
import { lengthKm, type Track, trackThrough } from '../world/geometry';
import { roadBetween } from '../world/roads';
import type { TownName } from '../world/towns';

/** A while at one speed. Every live record and every report is read from these. */
export interface Stretch extends Interval {
  fromKm: number;
  toKm: number;
  speed: number;
  ignition: boolean;
}

/** One lap from a town and back to it, repeated day and night. Its times start at 0. */
export interface Timetable {
  track: Track;
  stretches: Stretch[];
  duration: number;
}

export const SPEED_LIMIT = 90;
const FIX_PERIOD = 30 * SECOND;
/** Each trip halts once, engine running, after this share of its road. */
const HALT_AT = 0.7;

/** Slow near both ends, and over the limit for a few kilometres midway. */
function speedAt(done: number, left: number, seed: number): number {
  const cruise = 72 + 8 * Math.sin(done / 3 + seed) + 6 * noise(seed, Math.round(done * 10));
  const isHurried = done + left > 20 && Math.abs(done - left) < 4 + 5 * noise(seed);
  return Math.round(Math.min(cruise + (isHurried ? 30 : 0), 18 + 35 * Math.min(done, left)));
}

/** Drives out through `towns` and back, resting about `rest` milliseconds in each. */
export function timetableThrough(towns: TownName[], rest: number): Timetable {
  const calls = [...towns, ...towns.toReversed().slice(1)];
  const roads = calls.slice(1).map((to, index) => roadBetween(nth(calls, index), to));
  const stretches: Stretch[] = [];
  let time = 0;
  let km = 0;

  function add(duration: number, speed: number, ignition: boolean, toKm = km): void {
    const to = time + Math.ceil(duration / SECOND) * SECOND;
    stretches.push({ from: time, to, fromKm: km, toKm, speed, ignition });
    time = to;
    km = toKm;
  }

  function driveTo(goal: number): void {
    const start = km;
    while (km < goal) {
      const speed = speedAt(km - start, goal - km, Math.round(goal));
      const reach = km + (speed * FIX_PERIOD) / HOUR;
      if (reach < goal) add(FIX_PERIOD, speed, true, reach);
      else add(((goal - km) / speed) * HOUR, speed, true, goal);
    }
  }

  for (const road of roads) {
    const length = lengthKm(trackThrough(road));
    const end = km + length;
    driveTo(km + length * HALT_AT);
    add((1 + noise(time)) * MINUTE, 0, true);
    driveTo(end);
    add(rest * (0.7 + 0.6 * noise(time)), 0, false);
  }

  // Consecutive roads share the town between them.
  const track = trackThrough(roads.flatMap((road, index) => road.slice(index === 0 ? 0 : 1)));
  return { track, stretches, duration: time };
}

/** The stretch under way at `time`, its times and distances counted over all laps. */
export function scheduledAt({ stretches, duration, track }: Timetable, time: number): Stretch {
  const lap = Math.floor(time / duration);
  const lapStart = lap * duration;
  const lapKm = lap * lengthKm(track);
  const stretch = nth(
    stretches,
    indexAt(stretches, ({ from }) => from, time - lapStart),
  );
  return {
    from: stretch.from + lapStart,
    to: stretch.to + lapStart,
    fromKm: stretch.fromKm + lapKm,
    toKm: stretch.toKm + lapKm,
    speed: stretch.speed,
    ignition: stretch.ignition,
  };
}

export function kmAt({ from, to, fromKm, toKm }: Stretch, time: number): number {
  return fromKm === toKm ? fromKm : fromKm + ((toKm - fromKm) * (time - from)) / (to - from);
}

export function clip(stretch: Stretch, interval: Interval): Stretch {
  const from = Math.max(stretch.from, interval.from);
  const to = Math.min(stretch.to, interval.to);
  return { ...stretch, from, to, fromKm: kmAt(stretch, from), toKm: kmAt(stretch, to) };
}
