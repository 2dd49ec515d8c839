/*
 * Generates the demo's points of interest from their index and seeded noise. It goes round the
 * list of towns lap by lap, and takes names and icons by index as well.
 */
import type { PointInterest } from '../../src/app/model/point-interest';
import { POINT_ICONS } from '../images/point-icons';
import { noise, nth } from '../numbers';
import { addressLabel } from './addresses';
import { rounded, travel } from './geometry';
import { TOWNS } from './towns';

const ICON_NAMES = Object.keys(POINT_ICONS);

/** The first point of each town is where vehicles park; further ones are scattered round it. */
export function seedPoints(count: number, kinds: string[]): PointInterest[] {
  return Array.from({ length: count }, (_, index) => {
    const town = nth(TOWNS, index);
    // With 25 towns, index 27 is on lap 1 and falls on the third town, so its name ends in 2.
    const lap = Math.floor(index / TOWNS.length);
    const km = lap === 0 ? 0 : 0.4 + noise(index, 1);
    const coordinate = rounded(travel(town, 360 * noise(index, 2), km));
    const hasOutline = index % 10 === 0;
    // Ascending headings keep the outline from crossing itself. Its corners lie 0.2 km out,
    // matching the `ray` of 200.
    const corners = hasOutline ? [20, 95, 160, 230, 305] : [];
    return {
      idPointInterest: index + 1,
      name: `${nth(kinds, index)} ${town.name}${lap === 0 ? '' : ` ${lap + 1}`}`,
      address: addressLabel(coordinate),
      coordinate,
      ray: hasOutline ? 200 : 100,
      imageUri: nth(ICON_NAMES, index * 4),
      type: hasOutline ? 'POLYGON' : 'MARKER',
      decode: corners.map((heading) => rounded(travel(coordinate, heading, 0.2))),
    };
  });
}
