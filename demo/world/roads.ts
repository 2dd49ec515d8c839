/*
 * Builds the roads between towns from a list of links with a few waypoints each. The corners of a
 * link are first rounded off, then the line is resampled at short steps and given bends. This
 * happens once, on import, and `roadBetween` finds the finished roads in either direction. A
 * link's index seeds its bends, so inserting one in the middle reshapes those after it.
 */
import type { Position } from '../../src/app/model/position';
import { noise, nth } from '../numbers';
import { between, lengthKm, placeOn, trackThrough, travel } from './geometry';
import { townNamed, type TownName } from './towns';

/** Two towns, then the latitude and longitude of each waypoint that keeps the road on land. */
const LINKS: [TownName, TownName, ...[number, number][]][] = [
  ['Tunis', 'Hammamet', [36.72, 10.21], [36.66, 10.4], [36.56, 10.52]],
  ['Tunis', 'Bizerte', [36.92, 10.08], [37.04, 9.85], [37.12, 9.72], [37.26, 9.73]],
  ['Tunis', 'Béja', [36.74, 9.92], [36.65, 9.61], [36.68, 9.35]],
  ['Tunis', 'Zaghouan', [36.68, 10.12], [36.53, 10.07]],
  ['Hammamet', 'Nabeul', [36.46, 10.64]],
  ['Hammamet', 'Zaghouan', [36.43, 10.42], [36.38, 10.27]],
  ['Hammamet', 'Enfidha', [36.36, 10.48], [36.25, 10.42]],
  ['Enfidha', 'Sousse', [36, 10.42], [35.88, 10.51]],
  ['Enfidha', 'Kairouan', [35.95, 10.28], [35.8, 10.14]],
  ['Sousse', 'Monastir', [35.75, 10.66], [35.73, 10.74]],
  ['Sousse', 'Kairouan', [35.74, 10.48], [35.71, 10.28]],
  ['Sousse', 'El Jem', [35.66, 10.58], [35.47, 10.66]],
  ['Monastir', 'Mahdia', [35.68, 10.8], [35.6, 10.92]],
  ['Mahdia', 'El Jem', [35.41, 10.92]],
  ['El Jem', 'Sfax', [35.1, 10.74], [34.92, 10.76]],
  ['Sfax', 'Skhira', [34.66, 10.56], [34.55, 10.42], [34.45, 10.16]],
  ['Skhira', 'Gabès', [34.16, 9.96], [34, 9.98]],
  ['Gabès', 'Médenine', [33.74, 10.17], [33.61, 10.29]],
  ['Gabès', 'Kébili', [33.88, 9.79], [33.78, 9.35]],
  ['Médenine', 'Tataouine', [33.15, 10.44]],
  ['Kairouan', 'Sidi Bouzid', [35.5, 9.85], [35.28, 9.55]],
  ['Kairouan', 'Siliana', [35.84, 9.78], [35.92, 9.55]],
  ['Sidi Bouzid', 'Gafsa', [34.86, 9.2], [34.6, 8.98]],
  ['Sidi Bouzid', 'Kasserine', [35.2, 9.15]],
  ['Gafsa', 'Tozeur', [34.32, 8.42], [34.1, 8.25]],
  ['Béja', 'Jendouba', [36.61, 8.97]],
  ['Jendouba', 'Le Kef', [36.34, 8.72]],
  ['Le Kef', 'Siliana', [36.08, 9.02]],
];

const VERTEX_SPACING_KM = 0.15;

/** Each pass replaces every corner by two softer ones; the ends stay where they are. */
function cutCorners(points: Position[], passes: number): Position[] {
  if (passes === 0) return points;
  // `slice(1)` shifts the index by one, so `points[index]` is the point before `to`. A pass
  // doubles the number of points: 3 become 6, and 48 after four passes.
  const inner = points.slice(1).flatMap((to, index) => {
    const from = nth(points, index);
    return [between(from, to, 0.25), between(from, to, 0.75)];
  });
  // The quarter points alone would pull the line away from both towns, so the ends are put back.
  return cutCorners([nth(points, 0), ...inner, nth(points, points.length - 1)], passes - 1);
}

function addBends(points: Position[], seed: number): Position[] {
  const track = trackThrough(points);
  const length = lengthKm(track);
  // A line of 30.1 km gets 201 steps, hence 202 vertices with both ends included.
  const count = Math.ceil(length / VERTEX_SPACING_KM);
  // Starts the waves at a place that depends on the seed, so that roads do not all bend alike.
  const shift = noise(seed) * 100;
  return Array.from({ length: count + 1 }, (_, index) => {
    const km = (length * index) / count;
    // Bends fade out towards the ends, so that roads meet in the middle of their towns.
    const room = Math.min(1, km / 4, (length - km) / 4);
    // The scale is the height of the wave in km and also sets its length: 0.47 gives a wave about
    // 11.8 km long, 0.13 one of about 3.3 km. One km from an end, `room` leaves a quarter of the
    // height.
    const wave = (scale: number) => scale * Math.sin((km + shift) / (scale * 4)) * room;
    const { position } = placeOn(track, km);
    // Moves the point north first and then east, with different scales so that the two shifts do
    // not keep step.
    return travel(travel(position, 0, wave(0.47) + wave(0.13)), 90, wave(0.38) + wave(0.17));
  });
}

export const ROADS = LINKS.map(([from, to, ...waypoints], index) => {
  const corners = [
    townNamed(from),
    ...waypoints.map(([lat, lng]) => ({ lat, lng })),
    townNamed(to),
  ];
  return { from, to, points: addBends(cutCorners(corners, 4), index) };
});

export function roadBetween(from: TownName, to: TownName): Position[] {
  for (const road of ROADS) {
    // This is the stored array itself, so callers must not change it. The reversed case returns a
    // copy, which leaves the stored road in its order.
    if (road.from === from && road.to === to) return road.points;
    if (road.from === to && road.to === from) return road.points.toReversed();
  }
  // Only direct links count: Tunis to Sousse throws, although roads lead there through Hammamet.
  throw new Error(`No road from ${from} to ${to}`);
}
