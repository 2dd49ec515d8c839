import type { Position } from '../../src/app/model/position';
import { noise, nth } from '../numbers';
import { distanceKm } from './geometry';
import { TOWNS } from './towns';

const STREETS = [
  'Avenue de la République',
  'Rue Ibn Khaldoun',
  'Avenue de Carthage',
  'Rue des Oliviers',
  "Avenue de l'Indépendance",
  'Rue des Jasmins',
  "Boulevard de l'Environnement",
  'Rue Hannibal',
];
const SUBURBS = ['Centre-ville', 'Cité Ennour', 'Cité El Amal', 'Cité des Jardins', 'Cité Erriadh'];
const COVERAGE_KM = 150;
/** Positions in one cell of this size, in degrees, share an address. */
const BLOCK = 0.003;

function addressOf(position: Position) {
  const town = TOWNS.reduce((best, next) =>
    distanceKm(position, next) < distanceKm(position, best) ? next : best,
  );
  const km = distanceKm(position, town);
  // Written this way round so that a position that is not a number has no address either.
  if (!(km < COVERAGE_KM)) return undefined;

  const block = Math.floor(
    1000 * noise(Math.round(position.lat / BLOCK), Math.round(position.lng / BLOCK)),
  );
  const inTown = km < town.radiusKm;
  return {
    town,
    number: 1 + (block % 90),
    road: inTown ? nth(STREETS, block) : `Route de ${town.name} km ${Math.round(km)}`,
    suburb: inTown ? nth(SUBURBS, block) : undefined,
  };
}

export function nominatimAnswer(position: Position) {
  const address = addressOf(position);
  if (!address) return { error: 'Unable to geocode' };
  const { road, suburb, town } = address;
  const state = `Gouvernorat ${town.governorate}`;
  return {
    lat: String(position.lat),
    lon: String(position.lng),
    display_name: [road, suburb, town.name, state, town.postcode, 'Tunisie']
      .filter(Boolean)
      .join(', '),
    address: { road, suburb, city: town.name, state, postcode: town.postcode, country: 'Tunisie' },
  };
}

/** A house number first and no comma, which tells it from a Nominatim address at a glance. */
export function addressLabel(position: Position): string | undefined {
  const address = addressOf(position);
  return (
    address && `${address.number} ${address.road} ${address.town.postcode} ${address.town.name}`
  );
}

export function addokAnswer(position: Position) {
  const label = addressLabel(position);
  const geometry = { type: 'Point', coordinates: [position.lng, position.lat] };
  return {
    type: 'FeatureCollection',
    features: label ? [{ type: 'Feature', geometry, properties: { label } }] : [],
  };
}
