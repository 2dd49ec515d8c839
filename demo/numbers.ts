export function round(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

/** A number in [0, 1) that looks random and depends only on its whole-number seeds. */
export function noise(...seeds: number[]): number {
  let hash = 0x2545f491;
  for (const seed of seeds) {
    hash = Math.imul(hash ^ seed, 0x9e3779b1);
    hash = Math.imul(hash ^ (hash >>> 15), 0x85ebca6b);
    hash ^= hash >>> 13;
  }
  return (hash >>> 0) / 2 ** 32;
}

/** The item at `index`, going round the list as often as needed. */
export function nth<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length];
  if (item === undefined) throw new RangeError(`No item at ${index}`);
  return item;
}

/** In a list sorted by `key`, the index of the last item at or below `value`, else 0. */
export function indexAt<T>(items: readonly T[], key: (item: T) => number, value: number): number {
  let low = 0;
  let high = items.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (key(nth(items, middle)) <= value) low = middle;
    else high = middle - 1;
  }
  return low;
}
