/**
 * Time units in milliseconds, with helpers that round a time down, split an interval into local
 * days and write a duration as text.
 */
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Epoch milliseconds, `to` excluded. */
export interface Interval {
  from: number;
  to: number;
}

export function floorTo(time: number, unit: number): number {
  return Math.floor(time / unit) * unit;
}

/** The days that an interval touches, in the server's time zone. */
export function daysOf({ from, to }: Interval): Interval[] {
  const days: Interval[] = [];
  const cursor = new Date(from);
  cursor.setHours(0, 0, 0, 0);
  // Without the first test, an empty interval at noon would still yield its day, since the cursor
  // starts at midnight.
  while (from < to && cursor.getTime() < to) {
    // `setDate` moves the cursor and returns its new time. Stepping by calendar day keeps to
    // midnight even when a day has 23 or 25 hours.
    days.push({ from: cursor.getTime(), to: cursor.setDate(cursor.getDate() + 1) });
  }
  return days;
}

export function durationText(duration: number): string {
  const hours = Math.floor(duration / HOUR);
  const minutes = Math.floor((duration % HOUR) / MINUTE);
  const seconds = Math.floor((duration % MINUTE) / SECOND);
  return hours > 0 ? `${hours} h ${minutes} min` : `${minutes} min ${seconds} sec`;
}
