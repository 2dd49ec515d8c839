/*
 * Does flat-map geometry on latitudes and longitudes: distances, headings, moves and lines.
 * Distance and bearing both rest on the east and north offsets of `offsetKm`, which hold for short
 * spans. `trackThrough` adds running distances to a line, and `placeOn` uses them to find the
 * position at a given kilometre.
 */
import type { Position } from '../../src/app/model/position';
import { indexAt, nth, round } from '../numbers';

const KM_PER_DEGREE = 111.195;
const RADIANS = Math.PI / 180;

/** A line whose vertices know how far along it they lie. */
export type Track = (Position & { km: number })[];

/** The Earth is flat enough between two neighbouring towns. */
function offsetKm(from: Position, to: Position): [east: number, north: number] {
  // A degree of longitude narrows with latitude, to about 90 km at 36 degrees. The mean latitude
  // makes the distance the same both ways.
  const shrink = Math.cos(((from.lat + to.lat) / 2) * RADIANS);
  return [(to.lng - from.lng) * KM_PER_DEGREE * shrink, (to.lat - from.lat) * KM_PER_DEGREE];
}

export function distanceKm(from: Position, to: Position): number {
  return Math.hypot(...offsetKm(from, to));
}

/** Degrees clockwise from north, 0 to 360. */
export function bearing(from: Position, to: Position): number {
  // East comes first, where `atan2` usually takes y, so zero is north and angles grow clockwise.
  // Due west gives -90, which becomes 270.
  return (Math.atan2(...offsetKm(from, to)) / RADIANS + 360) % 360;
}

/**
 * A negative distance goes backwards, which the street grid relies on.
 */
export function travel(from: Position, heading: number, km: number): Position {
  const degrees = km / KM_PER_DEGREE;
  return {
    lat: from.lat + degrees * Math.cos(heading * RADIANS),
    lng: from.lng + (degrees * Math.sin(heading * RADIANS)) / Math.cos(from.lat * RADIANS),
  };
}

export function between(from: Position, to: Position, share: number): Position {
  return {
    lat: from.lat + (to.lat - from.lat) * share,
    lng: from.lng + (to.lng - from.lng) * share,
  };
}

export function rounded({ lat, lng }: Position): Position {
  return { lat: round(lat, 6), lng: round(lng, 6) };
}

export function trackThrough(points: Position[]): Track {
  let km = 0;
  return points.map((point, index) => {
    km += distanceKm(points[index - 1] ?? point, point);
    return { lat: point.lat, lng: point.lng, km };
  });
}

export function lengthKm(track: Track): number {
  return track.at(-1)?.km ?? 0;
}

export function placeOn(track: Track, km: number): { position: Position; heading: number } {
  // At the very end of the track, the cap still leaves a vertex to follow. The track needs at
  // least two vertices.
  const index = Math.min(
    indexAt(track, (vertex) => vertex.km, km),
    track.length - 2,
  );
  const from = nth(track, index);
  const to = nth(track, index + 1);
  return {
    position: rounded(between(from, to, (km - from.km) / (to.km - from.km))),
    heading: bearing(from, to),
  };
}
