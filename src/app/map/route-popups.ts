/*
 * Builds popup lines for route points, stops and coordinates as bold labels with values; a missing
 * value leaves its label standing alone.
 */
import { RoutePoint, Stop } from '../model/history';
import { bold, dateTime, italic, labelled, Piece } from './popup-content';

export function pointLines({ date, speed }: RoutePoint): Piece[][] {
  return [labelled('Heure:', dateTime(date)), labelled('vitesse:', speed, 'Km/h')];
}

export function stopLines({ beginStopTime, stopDurationStr }: Stop): Piece[][] {
  return [
    labelled("Date debut d'arrêt:", dateTime(beginStopTime)),
    labelled("Durée d'arrêt:", stopDurationStr),
  ];
}

/**
 * For 36.5 and 10.25 it reads "[lat: 36.5 ,long: 10.25]".
 */
export function coordinatesLine(lat: number | undefined, lng: number | undefined): Piece[] {
  return [italic(...labelled('[lat:', lat), ' ', ...labelled(',long:', lng), bold(']'))];
}
