/** What the order of plates looks at, worked out once per value. */
export interface SortKey {
  leadingInteger?: number;
  letters: string;
  /** -1 without digits, which puts "AB" before "AB 1". */
  digits: number;
}

export function sortKeyOf(value: unknown): SortKey {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const leadingInteger = parseInt(text, 10);
  return {
    leadingInteger: Number.isNaN(leadingInteger) ? undefined : leadingInteger,
    letters: text.replace(/[^A-Za-z]/g, ''),
    digits: Number(text.replace(/\D/g, '') || -1),
  };
}

/** Values that begin with a number come first, by that number; the rest by letters, then digits. */
export function sortAlphaNum(a: SortKey, b: SortKey): number {
  if (a.leadingInteger !== undefined && b.leadingInteger !== undefined) {
    return a.leadingInteger - b.leadingInteger;
  }
  if (a.leadingInteger !== undefined) return -1;
  if (b.leadingInteger !== undefined) return 1;
  if (a.letters !== b.letters) return a.letters < b.letters ? -1 : 1;
  return a.digits - b.digits;
}
