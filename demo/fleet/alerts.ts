/*
 * Derives a fleet's alerts from its journeys at every call and stores nothing. Speeding and stops
 * at points come from one `Reports` per watched vehicle, over the last six hours, while breakdowns
 * come from the status of any vehicle. Both paths go through `notification`, which leaves at most
 * one alert per vehicle and kind, and the result is sorted by time.
 */
import type { AlertRecord } from '../../src/app/model/alert-record';
import type { PointInterest } from '../../src/app/model/point-interest';
import { HOUR } from '../time';
import { distanceKm } from '../world/geometry';
import { Reports } from './reports';
import { liveRecord, type Vehicle } from './vehicle';

const WINDOW = 6 * HOUR;
/** Speed and stop alerts are set up on the first vehicles only, so the list stays readable. */
const WATCHED_COUNT = 5;

/**
 * The numeric `createdAt` is what the final sort subtracts.
 */
type AlertEvent = Pick<AlertRecord, 'name' | 'lat' | 'lng' | 'message'> & { createdAt: number };

/** Events of one kind are notified once: the latest, with their number. */
function notification({ entry }: Vehicle, events: AlertEvent[]): (AlertRecord & AlertEvent)[] {
  const { matricule, idDevice: deviceId } = entry;
  // Needs events in time order, as the last one is taken for the latest. Three overspeeds give one
  // alert with `count: 3`; an empty list gives none.
  return events.slice(-1).map((event) => ({ ...event, matricule, deviceId, count: events.length }));
}

function speeding(reports: Reports, limit: number): AlertEvent[] {
  return reports.overspeeds().map((row) => ({
    name: 'SPEED',
    createdAt: row.beginPathTime,
    lat: row.beginPathLatitude,
    lng: row.beginPathLongitude,
    message: `${row.maxSpeed ?? limit} km/h pour une limite de ${limit} km/h`,
  }));
}

function stopsAtPoints(reports: Reports, points: PointInterest[]): AlertEvent[] {
  return reports.stops().flatMap(({ stopLatitude: lat, stopLongitude: lng, beginStopTime }) => {
    // The distance is compared in metres: 0.15 km becomes 150 and lies within a `ray` of 200.
    // Without a `ray`, only a stop on the very coordinate matches. Where points overlap, the first
    // in the list wins.
    const point = points.find(
      ({ coordinate, ray = 0 }) => distanceKm(coordinate, { lat, lng }) * 1000 <= ray,
    );
    if (!point) return [];
    return {
      name: 'POI',
      createdAt: beginStopTime,
      lat,
      lng,
      message: `Arrêt à ${point.name ?? ''}`,
    };
  });
}

function breakdown(vehicle: Vehicle, now: number): AlertEvent {
  const { coordinate, recordTime = now } = liveRecord(vehicle, now);
  return {
    name: 'BATTERY',
    createdAt: recordTime,
    ...coordinate,
    message: 'Alimentation du boîtier coupée',
  };
}

/** Oldest first. */
export function alertsOf(vehicles: Vehicle[], points: PointInterest[], now: number): AlertRecord[] {
  const watched = vehicles.slice(0, WATCHED_COUNT).flatMap((vehicle) => {
    const reports = new Reports(vehicle, { from: now - WINDOW, to: now }, now);
    return [
      ...notification(vehicle, speeding(reports, vehicle.entry.maxSpeed)),
      ...notification(vehicle, stopsAtPoints(reports, points)),
    ];
  });
  // Searches the whole fleet, since the broken-down vehicle of the cast has index 12, beyond the
  // watched five.
  const broken = vehicles
    .filter(({ status }) => status === 'TECHNICAL_ISSUE')
    .flatMap((vehicle) => notification(vehicle, [breakdown(vehicle, now)]));
  return [...watched, ...broken].sort((a, b) => a.createdAt - b.createdAt);
}
