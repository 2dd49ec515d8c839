import { Position } from './position';

/** Dates and texts travel as ISO 8601 in UTC; a row's own times go back as the numbers they came as. */
export interface DateInterval {
  startDate?: Date | string | number;
  endDate?: Date | string | number | null;
}

/** One trip. Times are epoch milliseconds. */
export interface Path {
  beginPathTime: number;
  /** Absent while the trip is under way. */
  endPathTime?: number;
  /** Seconds. */
  pathDuration?: number;
  beginPathLatitude?: number;
  beginPathLongitude?: number;
  endPathLatitude?: number;
  endPathLongitude?: number;
  /** km. */
  distanceDriven?: number;
  /** km/h. */
  maxSpeed?: number;
  nextStopDurationStr?: string;

  // Added by the client.
  pathDurationStr?: string;
  displayBeginPathTime?: number;
  displayEndPathTime?: number;
  beginPathGeocoding?: string;
  beginPathGeocodingDetails?: string;
  endPathGeocoding?: string;
  endPathGeocodingDetails?: string;
}

export type Overspeed = Path;

export interface Stop {
  stopLatitude?: number;
  stopLongitude?: number;
  beginStopTime?: number;
  endStopTime?: number;
  stopDurationStr?: string;

  // Added by the client.
  geocoding?: string;
  geocodingDetails?: string;
}

/** The driving of one day. */
export interface Mileage {
  startHour: number;
  endHour?: number;
  /** km. */
  drivingDistance?: number;
  drivingDurationStr?: string;
}

export interface RoutePoint extends Position {
  /** km/h. */
  speed?: number;
  /** Epoch milliseconds. */
  date?: number;
}

export interface PathDetails {
  coordinates: RoutePoint[];
  stops: Stop[];
}

export interface DayDetails {
  points: RoutePoint[];
  stops: Stop[];
}

export interface CurrentPath {
  coordinates: RoutePoint[];
  beginPathLatitude?: number;
  beginPathLongitude?: number;
  beginPathTime?: number;
}
