export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute';

export interface Wheel {
  part: DatePart;
  value: number;
  options: { value: number; text: string }[];
}

const YEARS_BACK = 10;

function partsOf(date: Date): Record<DatePart, number> {
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The five wheels that show an instant in local time. */
export function wheelsOf(iso: string, lang: string): Wheel[] {
  const parts = partsOf(new Date(iso));
  const thisYear = new Date().getFullYear();
  const monthName = new Intl.DateTimeFormat(lang === 'en' ? 'en' : 'fr', { month: 'short' });
  const twoDigits = (value: number) => String(value).padStart(2, '0');

  const wheel = (
    part: DatePart,
    first: number,
    last: number,
    format: (value: number) => string,
  ) => ({
    part,
    value: parts[part],
    options: Array.from({ length: last - first + 1 }, (_, index) => ({
      value: first + index,
      text: format(first + index),
    })),
  });
  return [
    wheel('year', thisYear - YEARS_BACK, thisYear + 1, String),
    wheel('month', 0, 11, (month) => monthName.format(new Date(thisYear, month))),
    wheel('day', 1, daysIn(parts.year, parts.month), String),
    wheel('hour', 0, 23, twoDigits),
    wheel('minute', 0, 59, twoDigits),
  ];
}

/** The instant with one part of its local time changed. A day that the month lacks becomes its last. */
export function withPart(iso: string, part: DatePart, value: number): string {
  const date = new Date(iso);
  const parts = { ...partsOf(date), [part]: value };
  const { year, month, day, hour, minute } = parts;
  const validDay = Math.min(day, daysIn(year, month));
  return new Date(year, month, validDay, hour, minute, date.getSeconds()).toISOString();
}
