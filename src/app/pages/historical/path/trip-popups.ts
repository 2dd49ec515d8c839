/*
 * Builds the popup contents for the trip map as nested arrays, where each inner array holds the
 * pieces of one line. Callers pass the result to the drawer or to popupContent.
 */
import { bold, dateTime, image, labelled, Piece, rule } from '../../../map/popup-content';
import { coordinatesLine, pointLines } from '../../../map/route-popups';
import { Path, RoutePoint, Stop } from '../../../model/history';

export function dotPopup(point: RoutePoint): Piece[][] {
  // Latitude and longitude follow the shared lines, each on a line of its own.
  return [...pointLines(point), [point.lat], [point.lng]];
}

/**
 * The address is a separate argument because it is looked up after the stop itself has arrived.
 */
export function stopPopup(stop: Stop, imageUrl: string, address: string): Piece[][] {
  return [[image(imageUrl), "Durée d'arrêt : ", stop.stopDurationStr], rule(), [bold(address)]];
}

export function startPopup(trip: Path): Piece[][] {
  return [
    labelled('Lieu de début:', trip.beginPathGeocoding),
    coordinatesLine(trip.beginPathLatitude, trip.beginPathLongitude),
    labelled('Temps de debut du trajet :', dateTime(trip.displayBeginPathTime)),
  ];
}

export function endPopup(trip: Path): Piece[][] {
  // The distance is shown with two decimals, so 12.5 becomes "12.50". Without a distance, labelled
  // receives undefined.
  return [
    labelled('Lieu de fin:', trip.endPathGeocoding),
    coordinatesLine(trip.endPathLatitude, trip.endPathLongitude),
    labelled('Temps de fin du trajet :', dateTime(trip.displayEndPathTime)),
    labelled('Durée du trajet :', trip.pathDurationStr),
    labelled("Durée d'arrêt :", trip.nextStopDurationStr),
    labelled('Vitesse maximum :', trip.maxSpeed, 'Km/h'),
    labelled('Kilometrage parcouru :', trip.distanceDriven?.toFixed(2), 'Km'),
  ];
}
