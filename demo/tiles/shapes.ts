import type { Position } from '../../src/app/model/position';

export const TILE_SIZE = 256;

/** Web Mercator, the world being 1 wide and 1 high. */
export type WorldPoint = [x: number, y: number];

export interface Tile {
  z: number;
  x: number;
  y: number;
}

/** A line or a ring, with its bounds. */
export interface Shape {
  points: WorldPoint[];
  min: WorldPoint;
  max: WorldPoint;
}

/** Wide enough for the thickest stroke that reaches in from a neighbouring tile. */
const MARGIN = 24;

export function project({ lat, lng }: Position): WorldPoint {
  const sine = Math.sin((Math.max(-86, Math.min(86, lat)) * Math.PI) / 180);
  return [lng / 360 + 0.5, 0.5 - Math.atanh(sine) / (2 * Math.PI)];
}

export function shapeOf(positions: Position[]): Shape {
  const points = positions.map(project);
  const min: WorldPoint = [Infinity, Infinity];
  const max: WorldPoint = [-Infinity, -Infinity];
  for (const point of points) {
    for (const axis of [0, 1] as const) {
      min[axis] = Math.min(min[axis], point[axis]);
      max[axis] = Math.max(max[axis], point[axis]);
    }
  }
  return { points, min, max };
}

export function toPixels([x, y]: WorldPoint, tile: Tile): WorldPoint {
  return [(x * 2 ** tile.z - tile.x) * TILE_SIZE, (y * 2 ** tile.z - tile.y) * TILE_SIZE];
}

/** One bit for each side of the tile that a pixel lies beyond. */
function sidesBeyond([x, y]: WorldPoint): number {
  const far = TILE_SIZE + MARGIN;
  return (x < -MARGIN ? 1 : 0) | (x > far ? 2 : 0) | (y < -MARGIN ? 4 : 0) | (y > far ? 8 : 0);
}

function trace(shape: Shape, tile: Tile): string {
  const pixels = shape.points.map((point) => toPixels(point, tile));
  const kept: WorldPoint[] = [];
  pixels.forEach((pixel, index) => {
    const last = kept.at(-1);
    const next = pixels[index + 1];
    if (last && next) {
      // Cutting a corner that lies wholly beyond one side changes nothing within the tile.
      const isUnseen = (sidesBeyond(last) & sidesBeyond(pixel) & sidesBeyond(next)) !== 0;
      if (isUnseen || Math.hypot(pixel[0] - last[0], pixel[1] - last[1]) < 1) return;
    }
    kept.push(pixel);
  });
  return `M${kept.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' ')}`;
}

/** SVG path data for as much of the shapes as shows on a tile. */
export function pathData(shapes: Shape[], tile: Tile): string {
  return shapes
    .filter(
      ({ min, max }) => !(sidesBeyond(toPixels(min, tile)) & sidesBeyond(toPixels(max, tile))),
    )
    .map((shape) => trace(shape, tile))
    .join('');
}
