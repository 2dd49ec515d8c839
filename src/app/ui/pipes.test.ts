/*
 * Pins down how the pipes order plates, cut texts and round halves, calling `transform` directly
 * without rendering a template.
 */
import { OrderByPipe, RoundPipe, TruncatePipe } from './pipes';

describe('orderBy', () => {
  // Frozen, so a pipe that sorted its input in place would throw.
  const sort = (plates: (string | undefined)[], order: 'plate' | '-plate') =>
    new OrderByPipe()
      .transform(Object.freeze(plates.map((plate) => ({ plate }))), order)
      ?.map(({ plate }) => plate);
  const plates = ['200 TU 15', '45 TU 900', 'RS 7', 'AB 20', 'AB 3', '45 TU 12'];

  // In the first row 45 comes before 200 as a number, and the two 45s tie, keeping their given
  // order. A missing plate has no letters, so it sorts before "AB".
  it.each([
    [plates, ['45 TU 900', '45 TU 12', '200 TU 15', 'AB 3', 'AB 20', 'RS 7']],
    [
      ['a1', 'B1', '10', ' -9'],
      [' -9', '10', 'B1', 'a1'],
    ],
    [
      ['AB 03', 'AB 3', 'AB', undefined, '1'],
      ['1', undefined, 'AB', 'AB 03', 'AB 3'],
    ],
  ])('sorts %j', (given, sorted) => expect(sort(given, 'plate')).toEqual(sorted));

  it('keeps ties in their order when descending', () => {
    // The 45s still stand as given; reversing an ascending result would swap them.
    expect(sort(plates, '-plate')).toEqual([
      'RS 7',
      'AB 20',
      'AB 3',
      '200 TU 15',
      '45 TU 900',
      '45 TU 12',
    ]);
  });
});

it('truncate cuts only what is longer than the limit', () => {
  const pipe = new TruncatePipe();
  // The default limit of 10 counts the blank after "de".
  expect(pipe.transform('Avenue de la République')).toBe('Avenue de ...');
  expect(pipe.transform('abcd', ['3', '…'])).toBe('abc…');
  expect(pipe.transform('abc', [3])).toBe('abc');
  expect(pipe.transform(undefined)).toBeUndefined();
});

it('round takes halves upwards', () => {
  // -2.5 goes to -2, towards positive infinity, not away from zero.
  expect([12.5, 12.49, -2.5].map((value) => new RoundPipe().transform(value))).toEqual([
    13, 12, -2,
  ]);
});
