/*
 * Turns the path of a tile request into a drawn tile, or into undefined if no style fits or the
 * zoom is too deep. A path must match the whole pattern of a style, whose named groups give the
 * tile and whose palette gives the colours. Drawn tiles stay in a cache shared by all callers and
 * keyed by path.
 */
import { drawTile, type Palette } from './drawing';

const ROAD_MAP: Palette = {
  sea: '#b3d7e3',
  land: '#f3efe4',
  border: '#b9b7ae',
  field: '#e6ebd5',
  town: '#e7e0d6',
  street: '#ffffff',
  road: '#fbdc9a',
  roadEdge: '#dcb273',
  label: '#48525c',
};
const LIGHT: Palette = {
  sea: '#d5dde1',
  land: '#fafaf8',
  border: '#cfcfd2',
  field: '#f1f3ef',
  town: '#ededeb',
  street: '#ffffff',
  road: '#ffffff',
  roadEdge: '#cfd2d6',
  label: '#6c7882',
};
/**
 * Has no label colour, unlike the other palettes; the `s,h` layer below adds one.
 */
const IMAGERY: Palette = {
  sea: '#17384f',
  land: '#6c6b49',
  border: '#858465',
  field: '#59653f',
  town: '#7d786b',
  street: '#969184',
  road: '#aaa491',
  roadEdge: '#55543f',
};
const STREETS: Palette = {
  ...ROAD_MAP,
  sea: '#a9d3f2',
  land: '#f2f3f1',
  field: '#e0eedf',
  town: '#e6e8eb',
};
const TERRAIN: Palette = {
  ...ROAD_MAP,
  land: '#e2e6c8',
  field: '#d0dcb4',
  road: '#fffaf0',
  roadEdge: '#b9b293',
};

/**
 * Named groups let `draw` read the numbers in whatever order a form puts them. `String.raw` keeps
 * the backslashes for the regular expression.
 */
const ZOOM_FIRST = String.raw`/(?<z>\d+)/(?<x>\d+)/(?<y>\d+)\.png`;
const ROW_FIRST = String.raw`/(?<z>\d+)/(?<y>\d+)/(?<x>\d+)`;
const NAMED = String.raw`&x=(?<x>\d+)&y=(?<y>\d+)&z=(?<z>\d+)`;

/** The path form of each of the client's base layers. */
const STYLES = Object.entries({
  [`/hot${ZOOM_FIRST}`]: ROAD_MAP,
  [`/light_all${ZOOM_FIRST}`]: LIGHT,
  [`/ArcGIS/rest/services/World_Imagery/MapServer/tile${ROW_FIRST}`]: {
    ...IMAGERY,
    sea: '#12424f',
  },
  [`/vt/lyrs=m${NAMED}`]: STREETS,
  [`/vt/lyrs=s${NAMED}`]: IMAGERY,
  [`/vt/lyrs=s,h${NAMED}`]: { ...IMAGERY, road: '#e9d58f', label: '#ffffff' },
  [`/vt/lyrs=p${NAMED}`]: TERRAIN,
}).map(([form, palette]) => ({ pattern: new RegExp(`^${form}$`), palette }));

const MAX_ZOOM = 20;
const CACHE_SIZE = 500;
const cache = new Map<string, string>();

function draw(path: string): string | undefined {
  for (const { pattern, palette } of STYLES) {
    const parts = pattern.exec(path)?.groups;
    if (!parts) continue;
    const tile = { z: Number(parts['z']), x: Number(parts['x']), y: Number(parts['y']) };
    return tile.z <= MAX_ZOOM ? drawTile(tile, palette) : undefined;
  }
  return undefined;
}

export function tileAt(path: string): string | undefined {
  const tile = cache.get(path) ?? draw(path);
  if (!tile) return undefined;
  cache.set(path, tile);
  // A Map keeps the order of insertion, and setting a key again does not move it. The first key is
  // therefore the one stored longest ago, even if it was just asked for.
  const [oldest] = cache.keys();
  if (oldest && cache.size > CACHE_SIZE) cache.delete(oldest);
  return tile;
}
