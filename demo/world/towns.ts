/*
 * Holds the table of towns on which roads, addresses, points of interest and tiles are built.
 * `TOWNS` offers it as a list and `townNamed` by name. The type of the names comes from the table
 * itself, so a misspelt town in a link does not compile.
 */
import type { Position } from '../../src/app/model/position';

/**
 * Being a Position, a town can be passed straight to `travel` or `distanceKm`.
 */
export interface Town extends Position {
  name: string;
  postcode: string;
  governorate: string;
  /**
   * Sizes the outline and street grid on the tiles, and decides whether an address names a street
   * or a road out of town.
   */
  radiusKm: number;
}

/** Coastal towns sit a little inland, because the coastline of the tiles is coarse. */
const ROWS = [
  ['Tunis', 36.8, 10.15, '1000', 'Tunis', 2.6],
  ['Hammamet', 36.42, 10.58, '8050', 'Nabeul', 1.4],
  ['Sousse', 35.82, 10.59, '4000', 'Sousse', 2.6],
  ['Sfax', 34.76, 10.72, '3000', 'Sfax', 2.6],
  ['Bizerte', 37.275, 9.84, '7000', 'Bizerte', 2.6],
  ['Kairouan', 35.675, 10.09, '3100', 'Kairouan', 2.6],
  ['Gabès', 33.88, 10.075, '6000', 'Gabès', 2.6],
  ['Béja', 36.725, 9.185, '9000', 'Béja', 1.4],
  ['Gafsa', 34.425, 8.785, '2100', 'Gafsa', 2.6],
  ['Monastir', 35.755, 10.795, '5000', 'Monastir', 1.4],
  ['Médenine', 33.35, 10.49, '4100', 'Médenine', 1.4],
  ['Le Kef', 36.175, 8.71, '7100', 'Le Kef', 1.4],
  ['Zaghouan', 36.4, 10.14, '1100', 'Zaghouan', 1.4],
  ['Nabeul', 36.47, 10.72, '8000', 'Nabeul', 1.4],
  ['Enfidha', 36.135, 10.38, '4030', 'Sousse', 1.4],
  ['Mahdia', 35.505, 11.015, '5100', 'Mahdia', 1.4],
  ['El Jem', 35.3, 10.71, '5160', 'Mahdia', 1.4],
  ['Skhira', 34.31, 10.05, '3050', 'Sfax', 1.4],
  ['Tataouine', 32.93, 10.45, '3200', 'Tataouine', 1.4],
  ['Sidi Bouzid', 35.04, 9.485, '9100', 'Sidi Bouzid', 1.4],
  ['Tozeur', 33.925, 8.125, '2200', 'Tozeur', 1.4],
  ['Kasserine', 35.17, 8.83, '1200', 'Kasserine', 1.4],
  ['Jendouba', 36.5, 8.78, '8100', 'Jendouba', 1.4],
  ['Siliana', 36.085, 9.37, '6100', 'Siliana', 1.4],
  ['Kébili', 33.705, 8.97, '4200', 'Kébili', 1.4],
] as const;

/**
 * `as const` above keeps each name as a literal type; without it this would be plain `string`.
 */
export type TownName = (typeof ROWS)[number][0];

/**
 * The order matters: the index seeds each town's outline and streets, and picks the town of each
 * point of interest.
 */
export const TOWNS: Town[] = ROWS.map(([name, lat, lng, postcode, governorate, radiusKm]) => ({
  name,
  lat,
  lng,
  postcode,
  governorate,
  radiusKm,
}));

export function townNamed(name: TownName): Town {
  // The match is exact, accents included.
  const town = TOWNS.find((candidate) => candidate.name === name);
  if (!town) throw new Error(`Unknown town ${name}`);
  return town;
}
