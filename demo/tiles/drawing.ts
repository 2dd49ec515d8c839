/*
 * Draws one map tile as an SVG text in the colours of a palette. Each layer helper returns markup,
 * or an empty text at zooms too low for it, and `drawTile` stacks the results from the sea up to
 * the names. Detail grows with the zoom: roads and names from 6, towns from 9, streets from 13 and
 * fields from 14.
 */
import { svg } from '../images/svg';
import { noise } from '../numbers';
import { TOWNS } from '../world/towns';
import { countriesAt, ROAD_SHAPES, STREET_SHAPES, TOWN_SHAPES } from './layers';
import { pathData, project, type Tile, TILE_SIZE, toPixels } from './shapes';

export interface Palette {
  sea: string;
  land: string;
  border: string;
  field: string;
  town: string;
  street: string;
  road: string;
  roadEdge: string;
  /** A style without it has no names. */
  label?: string;
}

/** A field is as large as a tile of this zoom. */
const FIELD_ZOOM = 17;
/**
 * In pixels: how far outside the tile a town may lie and still have its name drawn.
 */
const LABEL_REACH = 110;

function line(path: string, colour: string, width: number): string {
  // An empty path gives an empty text, so callers need not check for a layer with nothing to draw.
  return path && `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;
}

/** A faint patchwork, so that a close-up of open country still shows the map moving. */
function fields({ z, x, y }: Tile, colour: string): string {
  if (z < 14) return '';
  // 8 at zoom 14 and 1 at zoom 17. At zoom 18 it is 0.5: the loops run once and one patch, twice
  // the tile's size, covers it.
  const perSide = 2 ** (FIELD_ZOOM - z);
  const size = TILE_SIZE / perSide;
  const patches: string[] = [];
  for (let row = 0; row < perSide; row++) {
    for (let column = 0; column < perSide; column++) {
      // Seeded with the field's place in the zoom 17 grid, so a field keeps its shade at each
      // zoom. Column 3 of tile x = 100 at zoom 14 is 803, as is tile x = 803 at zoom 17.
      const shade = noise(Math.floor(x * perSide) + column, Math.floor(y * perSide) + row);
      patches.push(
        `<rect x="${column * size}" y="${row * size}" width="${size}" height="${size}" opacity="${(shade ** 2).toFixed(2)}"/>`,
      );
    }
  }
  return `<g fill="${colour}">${patches.join('')}</g>`;
}

function builtUpAreas(tile: Tile, palette: Palette): string {
  if (tile.z < 9) return '';
  const streets = tile.z < 13 ? '' : pathData(STREET_SHAPES, tile);
  return `<path d="${pathData(TOWN_SHAPES, tile)}" fill="${palette.town}"/>${line(streets, palette.street, 1.5 ** (tile.z - 13))}`;
}

function roads(tile: Tile, palette: Palette): string {
  if (tile.z < 6) return '';
  const path = pathData(ROAD_SHAPES, tile);
  // Doubles about every three zooms: 0.8 at zoom 6, 1.6 at zoom 9.
  const width = 0.8 * 1.26 ** (tile.z - 6);
  // The wider edge goes below the road, so 0.3 of it shows on each side up to zoom 7, and 0.8 from
  // zoom 8.
  return (
    line(path, palette.roadEdge, width + (tile.z < 8 ? 0.6 : 1.6)) + line(path, palette.road, width)
  );
}

/** The browser sets the names in whichever font it has. */
function townNames(tile: Tile, { label, land }: Palette): string {
  if (!label || tile.z < 6) return '';
  // Zooms 6 and 7 name only the towns with a radius above 2 km.
  return TOWNS.filter(({ radiusKm }) => tile.z > 7 || radiusKm > 2)
    .map((town) => {
      const [x, y] = toPixels(project(town), tile);
      // A name near an edge runs into the next tile, so both tiles draw it and each shows its own
      // part.
      if ([x, y].some((value) => value < -LABEL_REACH || value > TILE_SIZE + LABEL_REACH))
        return '';
      return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)})" fill="${label}" stroke="${land}" stroke-width="2.5" paint-order="stroke">
        <circle r="2.5"/><text y="-7" text-anchor="middle" font-family="sans-serif" font-size="${Math.min(15, tile.z + 4)}">${town.name}</text></g>`;
    })
    .join('');
}

export function drawTile(tile: Tile, palette: Palette): string {
  // Fields and towns are clipped to the land. Roads and names come after that group, so a coastal
  // name is not cut off at the shore.
  return svg(
    TILE_SIZE,
    `<defs><path id="land" d="${pathData(countriesAt(tile.z), tile)}"/><clipPath id="ashore"><use href="#land"/></clipPath></defs>
      <rect width="100%" height="100%" fill="${palette.sea}"/>
      <use href="#land" fill="${palette.land}" stroke="${palette.border}" stroke-width=".8"/>
      <g clip-path="url(#ashore)">${fields(tile, palette.field)}${builtUpAreas(tile, palette)}</g>
      ${roads(tile, palette)}${townNames(tile, palette)}`,
  );
}
