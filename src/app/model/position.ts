/** A place on Earth, in decimal degrees. */
export interface Position {
  lat: number;
  lng: number;
}

/** Trackers without a fix report 0, so a 0 on either axis means "no position". */
export function isValidPoint(point: Partial<Position> | undefined): point is Position {
  return !!point?.lat && !!point.lng;
}

/** The position of a row that holds its two axes apart, if it has one. */
export function positionOf(lat: number | undefined, lng: number | undefined): Position | undefined {
  return lat && lng ? { lat, lng } : undefined;
}

export function isSamePosition(a: Position | undefined, b: Position | undefined): boolean {
  return a?.lat === b?.lat && a?.lng === b?.lng;
}
