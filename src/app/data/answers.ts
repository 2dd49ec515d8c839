/*
 * Builds the readers that turn the server's JSON into model types, from small ones for coordinates
 * up to whole answers. The names after a `record`'s fields are its required members: without one
 * the row is dropped, while any other bad member is just left out. The choice of reader thus
 * decides whether a bad value costs a member, a row or the whole list.
 */
import {
  between,
  boolean,
  epochTime,
  flag,
  instant,
  label,
  list,
  listOrEmpty,
  number,
  numeric,
  Reader,
  record,
  text,
} from '../core/readers';
import { AlertRecord } from '../model/alert-record';
import {
  CalTravel,
  Device,
  DeviceOptions,
  Driver,
  FuelCalibration,
  Group,
  Vehicule,
} from '../model/fleet';
import {
  CurrentPath,
  DayDetails,
  Mileage,
  Path,
  PathDetails,
  RoutePoint,
  Stop,
} from '../model/history';
import { PointInterest } from '../model/point-interest';
import { isValidPoint, Position } from '../model/position';
import { RealTimeRecord } from '../model/real-time-record';

// Every answer of the tracking server is read here; past this file, the types are true.

export const latitude = between(-90, 90);
export const longitude = between(-180, 180);

/**
 * Half a position is none: if either number is missing or out of range, the whole is rejected.
 */
const position = record<Position>({ lat: latitude, lng: longitude }, 'lat', 'lng');

/**
 * Adds the `isValidPoint` test to a reader, so a point can be within the ranges and still be
 * refused.
 */
function located<T extends Position>(read: Reader<T>): Reader<T> {
  return (value) => {
    const point = read(value);
    return isValidPoint(point) ? point : undefined;
  };
}

/**
 * A calibration with only `min` is left out, but the device stays. Without `idDevice` the device
 * itself goes, though not the vehicle around it.
 */
const device = record<Device>(
  {
    idDevice: number,
    deviceNumber: label,
    opt: record<DeviceOptions>({ useIgnition: flag, useFms: flag, useJ1708: flag, useFuel: flag }),
    carb: record<FuelCalibration>({ min: number, max: number }, 'min', 'max'),
  },
  'idDevice',
);

/**
 * Nothing is required, so even an empty object passes as a vehicle, and its users must allow for a
 * missing id.
 */
const vehicule = record<Vehicule>({
  idVehicule: number,
  idDevice: number,
  matricule: label,
  alias: label,
  mark: label,
  icon: text,
  maxSpeed: number,
  odoOffset: number,
  device,
  driver: record<Driver>({ firstName: text, lastName: text }),
});

/**
 * A group with an empty `vehicules` array is kept; one without the array is dropped.
 */
export const readGroups = list(
  record<Group>(
    { nom: label, imageUrl: text, reportIsInvisible: boolean, vehicules: list(vehicule) },
    'vehicules',
  ),
);

/**
 * `fuelLevel` may also come as text, so "42.5" gives 42.5; the other members must be real numbers.
 */
export const readCalTravels = list(
  record<CalTravel>(
    { deviceId: number, accumOdo: number, lastTfu: number, tow: number, fuelLevel: numeric },
    'deviceId',
  ),
);

/** Outlines come as positions or as bare pairs. */
const vertex: Reader<Position> = (value) =>
  position(Array.isArray(value) ? { lat: value[0] as unknown, lng: value[1] as unknown } : value);

const pointInterests = listOrEmpty(
  record<PointInterest>(
    {
      name: label,
      address: label,
      coordinate: located(position),
      ray: numeric,
      imageUri: text,
      type: text,
      decode: list(vertex),
    },
    'coordinate',
  ),
);

/** An account may well have no point with a position, so such a list is an empty one. */
export const readPointInterests: Reader<PointInterest[]> = (value) =>
  Array.isArray(value) ? pointInterests(value) : undefined;

/**
 * A record with a latitude of 95 loses its `coordinate` but keeps its speed, time and other
 * readings.
 */
export const readRealTimeRecords = list(
  record<RealTimeRecord>(
    {
      idRealTimeRecord: number,
      recordTime: epochTime,
      coordinate: position,
      speed: number,
      ignition: flag,
      realTimeRecordStatus: text,
      type: text,
      rotationAngle: number,
      validity: boolean,
      fuel: number,
      rpm: number,
      temp_engine: number,
    },
    'idRealTimeRecord',
  ),
);

const tripStart = {
  beginPathTime: epochTime,
  beginPathLatitude: latitude,
  beginPathLongitude: longitude,
};

/**
 * Only the start time is required, so a trip without an end is kept.
 */
export const readPaths = list(
  record<Path>(
    {
      ...tripStart,
      endPathTime: epochTime,
      endPathLatitude: latitude,
      endPathLongitude: longitude,
      pathDuration: number,
      distanceDriven: number,
      maxSpeed: number,
      nextStopDurationStr: label,
    },
    'beginPathTime',
  ),
);

const stopFields = {
  stopLatitude: latitude,
  stopLongitude: longitude,
  beginStopTime: epochTime,
  endStopTime: epochTime,
  stopDurationStr: label,
};

export const readStops = list(record<Stop>(stopFields, 'beginStopTime'));

export const readMileages = list(
  record<Mileage>(
    {
      startHour: epochTime,
      endHour: epochTime,
      drivingDistance: number,
      drivingDurationStr: label,
    },
    'startHour',
  ),
);

/**
 * Bad points shorten the route; they do not make the answer fail.
 */
const route = listOrEmpty(
  located(record<RoutePoint>({ lat: latitude, lng: longitude, speed: number, date: epochTime })),
);
/**
 * Unlike in `readStops`, a stop without a start time is kept here.
 */
const routeStops = listOrEmpty(record<Stop>(stopFields));

/**
 * A missing member reads as an empty list, so `{}` gives empty `coordinates` and `stops`.
 */
export const readPathDetails = record<PathDetails>({ coordinates: route, stops: routeStops });

export const readDayDetails = record<DayDetails>({ points: route, stops: routeStops });

const currentPath = record<CurrentPath>({ ...tripStart, coordinates: route });

/**
 * Null is a valid answer here and is passed on, whereas undefined would make `readAnswer` throw.
 */
export const readCurrentPath: Reader<CurrentPath | null> = (value) =>
  value === null ? null : currentPath(value);

/**
 * `lat` and `lng` are read separately, so an alert may hold one without the other.
 */
export const readAlerts = list(
  record<AlertRecord>(
    {
      name: text,
      matricule: label,
      deviceId: number,
      createdAt: instant,
      count: number,
      lat: latitude,
      lng: longitude,
      message: label,
    },
    'name',
  ),
);
