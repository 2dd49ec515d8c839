/*
 * Completes report rows in place and returns their places, each with a `write` callback. A report
 * calls `write` at once with a point of interest's name or an empty text, and again if an address
 * is found later.
 */
import { Overspeed, Path, Stop } from '../model/history';
import { minutesAndSeconds, transformTime } from './durations';
import { RowPlace } from './report';

export function annotateTrip(trip: Path): RowPlace[] {
  // Seconds here, so 61 gives "1 min 1 sec"; a duration of 0 is still written.
  if (trip.pathDuration !== undefined) trip.pathDurationStr = transformTime(trip.pathDuration);
  return annotateEnds(trip);
}

export function annotateOverspeed(event: Overspeed): RowPlace[] {
  if (event.endPathTime !== undefined) {
    // Milliseconds here, unlike a trip's duration.
    event.pathDurationStr = minutesAndSeconds(event.endPathTime - event.beginPathTime);
  }
  return annotateEnds(event);
}

export function annotateStop(stop: Stop): RowPlace[] {
  const write = (text: string) => (stop.geocoding = stop.geocodingDetails = text);
  return [{ lat: stop.stopLatitude, lng: stop.stopLongitude, write }];
}

function annotateEnds(path: Path): RowPlace[] {
  path.displayBeginPathTime = path.beginPathTime;
  path.displayEndPathTime = path.endPathTime;
  return [
    {
      lat: path.beginPathLatitude,
      lng: path.beginPathLongitude,
      write: (text) => (path.beginPathGeocoding = path.beginPathGeocodingDetails = text),
    },
    {
      lat: path.endPathLatitude,
      lng: path.endPathLongitude,
      write: (text) => (path.endPathGeocoding = path.endPathGeocodingDetails = text),
    },
  ];
}
