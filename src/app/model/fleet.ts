import { isValidPoint, Position } from './position';
import { RealTimeRecord } from './real-time-record';

export interface Group {
  nom?: string;
  imageUrl?: string;
  vehicules: Vehicule[];
  reportIsInvisible?: boolean;

  // Added by the client.
  isOpen?: boolean;
}

/** One vehicle of one group: a vehicle listed in two groups is two entries with one device id. */
export interface Vehicule {
  idVehicule?: number;
  idDevice?: number;
  /** Registration plate. */
  matricule?: string;
  alias?: string;
  /** Make. */
  mark?: string;
  icon?: string;
  /** Speed limit, km/h. */
  maxSpeed?: number;
  /** Odometer reading when the tracker was fitted, km. */
  odoOffset?: number;
  device?: Device;
  driver?: Driver;

  // Added by the client.
  realTimeRecord?: RealTimeRecord;
  oldRealTimeRecord?: RealTimeRecord;
  calTravel?: CalTravel;
  odo?: number;
  tfu?: number;
  tow?: number;
  fuelLevel?: number;
}

export interface Device {
  idDevice: number;
  /** SIM number. */
  deviceNumber?: string;
  /** A device without options is not tracked. */
  opt?: DeviceOptions;
  carb?: FuelCalibration;
}

/** The server writes these flags as booleans or as numbers, 0 being false. */
export interface DeviceOptions {
  useIgnition?: boolean;
  useFms?: boolean;
  useJ1708?: boolean;
  useFuel?: boolean;
}

/** Raw probe values of an empty and of a full tank; a reversed probe has `max` below `min`. */
export interface FuelCalibration {
  min: number;
  max: number;
}

export interface Driver {
  firstName?: string;
  lastName?: string;
}

/** The travel summary of one device. */
export interface CalTravel {
  deviceId: number;
  /** km. */
  accumOdo?: number;
  /** Fuel-use counter. */
  lastTfu?: number;
  /** Engine working time, seconds. */
  tow?: number;
  /** Percent; -1 means no reading. */
  fuelLevel?: number;
}

/** Lists and report choices offer a group only when the server says so outright. */
export function isOffered(group: Group): boolean {
  return group.reportIsInvisible === false;
}

export function hasVehicles(group: Group): boolean {
  return group.vehicules.length > 0;
}

/** Also true of a vehicle's entries in two groups, or in two loads of the group list. */
export function isSameVehicle(a: Vehicule | undefined, b: Vehicule | undefined): boolean {
  if (!a || !b) return false;
  return a.idVehicule === b.idVehicule && a.device?.idDevice === b.device?.idDevice;
}

/** Where the entry's record puts it, if anywhere. */
export function lastPositionOf(vehicule: Vehicule | undefined): Position | undefined {
  const coordinate = vehicule?.realTimeRecord?.coordinate;
  return isValidPoint(coordinate) ? coordinate : undefined;
}
