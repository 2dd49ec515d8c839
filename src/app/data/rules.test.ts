import { aPoint } from '../../testing/records';
import { minutesAndSeconds, transformTime } from './durations';
import { getDriverName, getVehiculeName } from './names';
import { distance, relativePosition } from './relative-position';
import { proccessingNomitamAddress, readNominatimAnswer } from './short-address';

describe('relative position', () => {
  const here = { lat: 36, lng: 10 };
  const north = (name: string, km: number, ray?: number) =>
    aPoint(name, { ray, coordinate: { lat: 36 + km / 111.1949, lng: 10 } });

  it('measures along the great circle', () => {
    expect(distance(36.8065, 10.1815, 34.7406, 10.7603)).toBeCloseTo(235.6, 0);
  });

  it.each([
    ['no points', [], undefined],
    ['within the radius', [north('A', 0.05, 100)], 'A'],
    ['nearby, cut and not rounded', [north('A', 0.159, 100)], 'à 0.15 Km de A'],
    ['too far', [north('A', 0.25, 100)], undefined],
    [
      'a nearer point that is out of reach, later',
      [north('A', 0.5, 1000), north('B', 0.3, 100)],
      'A',
    ],
    ['the same, earlier', [north('B', 0.3, 100), north('A', 0.5, 1000)], undefined],
    ['a barely nearer point', [north('A', 0.0501, 100), north('B', 0.05, 100)], 'B'],
    ['a point without radius', [north('A', 0.01), north('B', 0.05, 100)], undefined],
  ])('%s', (_, points, text) => expect(relativePosition(points, here)?.text).toBe(text));
});

it.each([
  [{ address: { road: 'R', city: 'C', suburb: 'S', postcode: 'P' } }, 'R,C,S,P'],
  [{ address: { road: 'Rue   A  ', city: 'C', postcode: 'P' } }, 'Rue A ,C,P'],
  [{ address: { road: 'R', state_district: 'D', suburb: 'S', postcode: 'P' } }, 'R,D,P'],
  [{ address: { road: 'R', city: 'C' }, display_name: 'A,  B, C, D' }, 'A, B, D'],
  [{ address: { road: 1, city: 2, postcode: 3 }, display_name: 'A, B' }, 'A, B, B'],
  [{ display_name: 'Tunisie' }, undefined],
  [{ display_name: ',b,c,d,e,f,g,h' }, ',b,c,d,e'],
  [{ display_name: ',b,c,d,e,,g' }, ',b,c,d,e,'],
  [{ display_name: 'a,b,c,d,e,' }, undefined],
  [{ error: 'Unable to geocode' }, undefined],
])('shortens %j to %j', (answer, short) => {
  expect(proccessingNomitamAddress(readNominatimAnswer(answer) ?? {})).toBe(short);
});

it.each([
  [0, '0 sec'],
  [59, '59 sec'],
  [60, '1 min 0 sec'],
  [3725, '1 h 2 min 5 sec'],
  [86400, '1 j 0 h 0 min 0 sec'],
  [90000, '1 j 1 h 0 min 0 sec'],
])('a trip of %i s lasts %s', (seconds, text) => expect(transformTime(seconds)).toBe(text));

it.each([
  [0, '0m 0s'],
  [59_000, '0m 59s'],
  [150_123, '2m 30.123s'],
])('an overspeed of %i ms lasts %s', (ms, text) => expect(minutesAndSeconds(ms)).toBe(text));

it('names drivers and vehicles by what they have', () => {
  const drivers = [
    undefined,
    {},
    { firstName: '', lastName: 'B' },
    { firstName: 'A', lastName: 'B' },
  ];
  expect(drivers.map(getDriverName)).toEqual(['Non identifié', 'anonyme', 'B', 'A B']);
  const vehicles = [
    undefined,
    { matricule: '', alias: 'Van' },
    { matricule: '1 TU', alias: 'Van' },
  ];
  expect(vehicles.map(getVehiculeName)).toEqual([null, 'Van', '1 TU']);
});
