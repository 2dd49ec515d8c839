import { formatDate } from '@angular/common';

/** A piece of a popup. Strings and numbers go in as text, and a missing value as nothing. */
export type Piece = string | number | undefined | HTMLElement;

function element(tag: string, pieces: Piece[] = []): HTMLElement {
  const result = document.createElement(tag);
  result.append(
    ...pieces.map((piece) => (typeof piece === 'object' ? piece : String(piece ?? ''))),
  );
  return result;
}

/**
 * The one way to fill a popup, line by line. Leaflet reads a string as markup, so nothing from the
 * server or a geocoder may reach it as one.
 */
export function popupContent(...lines: Piece[][]): HTMLElement {
  return element(
    'div',
    lines.map((line) => element('div', line)),
  );
}

export function bold(...pieces: Piece[]): HTMLElement {
  return element('b', pieces);
}

export function italic(...pieces: Piece[]): HTMLElement {
  return element('i', pieces);
}

export function rule(): Piece[] {
  return [element('hr')];
}

export function image(src: string): HTMLElement {
  return Object.assign(element('img'), { src, alt: '' });
}

/** A line of a bold label and its value. */
export function labelled(label: string, value: Piece, unit?: string): Piece[] {
  return [bold(label), ' ', value, unit && value !== undefined ? ` ${unit}` : undefined];
}

export function dateTime(time: number | undefined): string | undefined {
  return time === undefined ? undefined : formatDate(time, 'dd/MM/yyyy HH:mm:ss', 'en-US');
}
