/** A trip's duration, from its largest unit down: "1 h 2 min 5 sec". */
export function transformTime(seconds: number): string {
  const parts = [
    { amount: Math.floor(seconds / 86400), unit: 'j' },
    { amount: Math.floor(seconds / 3600) % 24, unit: 'h' },
    { amount: Math.floor(seconds / 60) % 60, unit: 'min' },
    { amount: Math.floor(seconds) % 60, unit: 'sec' },
  ];
  // When all are 0 the index is -1, which leaves the seconds.
  return parts
    .slice(parts.findIndex(({ amount }) => amount !== 0))
    .map(({ amount, unit }) => `${amount} ${unit}`)
    .join(' ');
}

/** An overspeed's duration: "2m 30.123s". Divided last, so that no floating-point noise shows. */
export function minutesAndSeconds(milliseconds: number): string {
  const minutes = Math.floor(milliseconds / 60_000);
  return `${minutes}m ${(milliseconds - minutes * 60_000) / 1000}s`;
}
