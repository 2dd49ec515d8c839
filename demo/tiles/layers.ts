/*
 * Prepares the geometry that the map tiles are painted from: country outlines out of the
 * world-atlas package, and roads, town outlines and street grids out of the demo world. Everything
 * goes through `shapeOf`, so it leaves here projected and with its bounds. The road, town and
 * street shapes are computed once, on import. Countries are read on demand and kept per scale.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { Position } from '../../src/app/model/position';
import { noise } from '../numbers';
import { travel } from '../world/geometry';
import { ROADS } from '../world/roads';
import { type Town, TOWNS } from '../world/towns';
import { type Shape, shapeOf } from './shapes';

type Topology = Parameters<typeof feature>[0];

/** Its outline goes round the pole, which this projection cannot close. */
const ANTARCTICA = '010';
const BLOCK_KM = 0.14;

/** A ring that crosses the date line is made continuous, and drawn on both sides of the map. */
function ringShapes(ring: number[][]): Shape[] {
  // Each longitude moves by whole turns until it is within 180 degrees of the one before it. After
  // 179, a vertex at -179 becomes 181, so the ring does not leap back across the map.
  let previous = ring[0]?.[0] ?? 0;
  const positions = ring.map(([lng = 0, lat = 0]) => {
    previous = lng + 360 * Math.round((previous - lng) / 360);
    return { lat, lng: previous };
  });
  const outside = positions.find(({ lng }) => Math.abs(lng) > 180);
  if (!outside) return [shapeOf(positions)];
  const shift = -360 * Math.sign(outside.lng);
  return [
    shapeOf(positions),
    shapeOf(positions.map(({ lat, lng }) => ({ lat, lng: lng + shift }))),
  ];
}

function readCountries(scale: string): Shape[] {
  const file = createRequire(import.meta.url).resolve(`world-atlas/countries-${scale}.json`);
  const topology = JSON.parse(readFileSync(file, 'utf8')) as Topology;
  const countries = topology.objects['countries'];
  if (countries?.type !== 'GeometryCollection') throw new Error(`No countries in ${file}`);
  return feature(topology, countries)
    .features.filter(({ id }) => id !== ANTARCTICA)
    .flatMap(({ geometry }) => {
      if (geometry.type === 'Polygon') return geometry.coordinates;
      return geometry.type === 'MultiPolygon' ? geometry.coordinates.flat() : [];
    })
    .flatMap(ringShapes);
}

const countriesByScale = new Map<string, Shape[]>();

/** Read on first use, to keep the server's start quick. */
export function countriesAt(zoom: number): Shape[] {
  const scale = zoom < 8 ? '50m' : '10m';
  const shapes = countriesByScale.get(scale) ?? readCountries(scale);
  countriesByScale.set(scale, shapes);
  return shapes;
}

function townOutline(town: Town, seed: number): Position[] {
  // Corner 18 lies at 360 degrees and reuses the noise of corner 0, which closes the ring.
  return Array.from({ length: 19 }, (_, corner) =>
    travel(town, corner * 20, town.radiusKm * (0.95 + 0.2 * noise(seed, corner % 18))),
  );
}

function streetGrid(town: Town, seed: number): Position[][] {
  // A radius of 2.6 km gives 16, hence 33 streets in each of the two directions.
  const count = Math.floor((0.9 * town.radiusKm) / BLOCK_KM);
  const slant = 90 * noise(seed);
  return [slant, slant + 90].flatMap((heading) =>
    Array.from({ length: 2 * count + 1 }, (_, street) => {
      const offset = (street - count + 0.5 * noise(seed, street)) * BLOCK_KM;
      const middle = travel(town, heading + 90, offset);
      // Half the chord of the town's circle at this offset, by Pythagoras, cut to 93% so that
      // streets end short of the circle.
      const reach = 0.93 * Math.sqrt(town.radiusKm ** 2 - offset ** 2);
      return [travel(middle, heading, -reach), travel(middle, heading, reach)];
    }),
  );
}

export const ROAD_SHAPES = ROADS.map(({ points }) => shapeOf(points));
/**
 * `map` passes each town's index as the seed, so reordering the towns reshapes them.
 */
export const TOWN_SHAPES = TOWNS.map(townOutline).map(shapeOf);
export const STREET_SHAPES = TOWNS.flatMap(streetGrid).map(shapeOf);
