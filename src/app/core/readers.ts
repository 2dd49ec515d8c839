/** Turns untrusted JSON into a value of a known type, or into nothing. */
export type Reader<T> = (value: unknown) => T | undefined;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const boolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A text that is only shown, so a number will do as well. */
export const label: Reader<string> = (value) => text(value) ?? number(value)?.toString();

/** A number, or the text of one. */
export const numeric: Reader<number> = (value) =>
  number(typeof value === 'string' && value.trim() ? Number(value) : value);

/** A boolean, or a number where 0 is false. */
export const flag: Reader<boolean> = (value) =>
  typeof value === 'number' ? value !== 0 : boolean(value);

export function between(min: number, max: number): Reader<number> {
  return (value) => (typeof value === 'number' && value >= min && value <= max ? value : undefined);
}

/** Epoch milliseconds, within what a `Date` can hold. */
export const epochTime = between(0, 8.64e15);

/** Epoch milliseconds from either form in which the server writes a date. */
export const instant: Reader<number> = (value) =>
  epochTime(typeof value === 'string' ? Date.parse(value) : value);

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps the members that read well, and rejects the object if a required one does not. */
export function record<T>(
  fields: { [K in keyof T]?: Reader<T[K]> },
  ...required: (keyof T & string)[]
): Reader<T> {
  const readers = Object.entries(fields).map(([key, read]) => ({
    key,
    read: read as Reader<unknown>,
  }));
  return (value) => {
    if (!isObject(value)) return undefined;
    const result: Record<string, unknown> = {};
    for (const { key, read } of readers) {
      const member = read(value[key]);
      if (member !== undefined) result[key] = member;
    }
    return required.every((key) => key in result) ? (result as T) : undefined;
  };
}

/** Keeps the good rows. Nothing but bad rows is a bad list, and must not pass for an empty one. */
export function list<T>(readRow: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const rows = value.map(readRow).filter((row) => row !== undefined);
    return rows.length > 0 || value.length === 0 ? rows : undefined;
  };
}

/** A list inside a record, which is still of use without it. */
export function listOrEmpty<T>(readRow: Reader<T>): Reader<T[]> {
  const readList = list(readRow);
  return (value) => readList(value) ?? [];
}

/** Reads an answer, or throws, so that a malformed answer counts as a failed request. */
export function readAnswer<T>(read: Reader<T>, answer: unknown): T {
  const value = read(answer);
  if (value === undefined) throw new Error('Malformed answer');
  return value;
}
