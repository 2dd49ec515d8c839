import type { CalTravel, Driver, FuelCalibration } from '../../src/app/model/fleet';
import type { RealTimeRecord } from '../../src/app/model/real-time-record';
import { round } from '../numbers';
import { floorTo, MINUTE } from '../time';
import type { Journey } from './journey';
import { kmAt } from './timetable';

/** A vehicle as the groups answer lists it. */
export interface VehicleEntry {
  idVehicule: number;
  idDevice: number;
  matricule: string;
  alias: string;
  mark: string;
  icon: string | null;
  maxSpeed: number;
  odoOffset: number;
  driver: Driver | null;
  device: {
    idDevice: number;
    deviceNumber: string;
    opt: { useIgnition: boolean; useFms: number; useJ1708: number; useFuel: boolean } | null;
    carb: (FuelCalibration & { volume: number }) | null;
  };
}

export interface Vehicle {
  entry: VehicleEntry;
  journey: Journey;
  recordType: 'AA' | 'GPRMC';
  status: 'VALID' | 'TECHNICAL_ISSUE' | 'NON_VALID';
  /** False for a tracker that has never found the satellites: it has no history either. */
  hasFix: boolean;
  /** The journey's distance when the tracker was fitted. */
  fittedAtKm: number;
  commandCount: number;
}

const PARKED_REPORT_PERIOD = 5 * MINUTE;
const TANK_RANGE_KM = 600;
const MEAN_SPEED = 65;

/** The tank is filled again when it is down to 15 %. */
function fuelShare(vehicle: Vehicle, km: number): number {
  const driven = Math.abs(km - vehicle.fittedAtKm) + vehicle.entry.odoOffset;
  return 1 - (0.85 * (driven % TANK_RANGE_KM)) / TANK_RANGE_KM;
}

export function liveRecord(vehicle: Vehicle, now: number): RealTimeRecord {
  const { entry, journey, status } = vehicle;
  const stretch = journey.stretchAt(now);
  const { speed, ignition } = stretch;
  const km = kmAt(stretch, now);
  const { position, heading } = journey.placeAt(km);
  const { carb } = entry.device;
  const lastReport = ignition ? now : Math.max(stretch.from, floorTo(now, PARKED_REPORT_PERIOD));
  return {
    idRealTimeRecord: entry.idDevice,
    // Clients skip a record whose time they have seen, so each command adds a millisecond.
    recordTime: status === 'VALID' ? lastReport + vehicle.commandCount : stretch.from,
    coordinate: vehicle.hasFix ? position : { lat: 0, lng: 0 },
    speed,
    ignition,
    realTimeRecordStatus: status,
    validity: status !== 'NON_VALID',
    type: vehicle.recordType,
    rotationAngle: vehicle.recordType === 'AA' ? Math.round(heading / 8) : 0,
    fuel: carb ? Math.round(carb.min + (carb.max - carb.min) * fuelShare(vehicle, km)) : 0,
    rpm: ignition ? 800 + speed * 20 : 0,
    temp_engine: ignition ? 82 + Math.round(speed / 12) : 25,
  };
}

export function travelSummary(vehicle: Vehicle, now: number): CalTravel {
  const km = vehicle.journey.kmAt(now);
  const driven = km - vehicle.fittedAtKm;
  return {
    deviceId: vehicle.entry.idDevice,
    accumOdo: round(driven, 2),
    lastTfu: Math.round(driven * 0.16),
    tow: Math.round((driven / MEAN_SPEED) * 3600),
    fuelLevel: vehicle.entry.device.carb ? Math.round(100 * fuelShare(vehicle, km)) : -1,
  };
}

export function commandEngine(vehicle: Vehicle, command: 'start' | 'stop', now: number): void {
  // A tracker that is broken or out of reach never hears it.
  if (vehicle.status !== 'VALID') return;
  if (command === 'stop') vehicle.journey.hold(now, false);
  else vehicle.journey.release(now);
  vehicle.commandCount++;
}
