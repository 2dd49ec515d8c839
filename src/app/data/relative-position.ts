import { PointInterest } from '../model/point-interest';
import { Position } from '../model/position';

const RADIANS_PER_DEGREE = 0.017453292519943295;
const EARTH_DIAMETER_KM = 12742;
/** A little under the true figure, so that it never overstates a distance. */
const KM_PER_DEGREE_OF_LATITUDE = 111;
/** More than the rounding error of `distance`. */
const SLACK_KM = 0.001;
const NEARBY_KM = 0.2;

/** The great-circle distance in km. */
export function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p = RADIANS_PER_DEGREE;
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a));
}

export interface RelativePosition {
  text: string;
  point: PointInterest;
}

/**
 * Places a position against the points of interest. Their order matters: a point counts only if it
 * is nearer than all before it, and the last such point to be within reach gives the text.
 */
export function relativePosition(
  points: readonly PointInterest[],
  { lat, lng }: Position,
): RelativePosition | undefined {
  let found: RelativePosition | undefined;
  let nearest = Infinity;
  for (const point of points) {
    const { coordinate, ray, name = '' } = point;
    // Latitude alone rules out most points, which spares a large fleet a million cosines a poll.
    if (Math.abs(coordinate.lat - lat) * KM_PER_DEGREE_OF_LATITUDE > nearest + SLACK_KM) continue;

    const km = distance(lat, lng, coordinate.lat, coordinate.lng);
    if (km >= nearest) continue;
    nearest = km;
    if (ray === undefined) continue;
    if (km <= ray / 1000) found = { point, text: name };
    else if (km < NEARBY_KM) found = { point, text: `à ${String(km).slice(0, 4)} Km de ${name}` };
  }
  return found;
}
