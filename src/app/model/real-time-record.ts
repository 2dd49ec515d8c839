import { Position } from './position';

export enum RtState {
  UNINITILIZED = 0,
  NO_DATA = 1,
  WAIT_FOR_GEOCODING = 2,
  FILLED = 3,
}

export const ADDRESS_PLACEHOLDER = 'Chargement..';

/** The latest fix of one device. */
export interface RealTimeRecord {
  /** The device id. */
  idRealTimeRecord?: number;
  /** Epoch milliseconds. */
  recordTime?: number;
  coordinate?: Position;
  /** km/h. */
  speed?: number;
  ignition?: boolean;
  /** "VALID", "TECHNICAL_ISSUE" (breakdown) or "NON_VALID" (no GPS signal). */
  realTimeRecordStatus?: string;
  /** "AA" records carry a heading; that of "GPRMC" records comes from the last move. */
  type?: string;
  /** Heading in steps of 8 degrees. */
  rotationAngle?: number;
  validity?: boolean;
  /** Raw probe value, to be read against the device's `carb`. */
  fuel?: number;
  rpm?: number;
  /** Degrees Celsius. */
  temp_engine?: number;

  // Added by the client.
  geocoding?: string;
  geocodingDetails?: string;
  relativePosition?: string;
  state?: RtState;
  forceReload?: boolean;
}

/** Stands in for the record of a vehicle that has not been heard from yet. */
export function placeholderRecord(): RealTimeRecord {
  return {
    coordinate: { lat: 0, lng: 0 },
    speed: 0,
    realTimeRecordStatus: '',
    geocoding: ADDRESS_PLACEHOLDER,
    geocodingDetails: ADDRESS_PLACEHOLDER,
    state: RtState.UNINITILIZED,
    forceReload: true,
  };
}
