/*
 * Draws the dots, flags and signs that mark a route, as SVG texts keyed by file name and built
 * once at load.
 */
import { COLOURS, disc, outlined, svg } from './svg';

function dot(colour: string): string {
  // Radius 2.65 plus half the .7 stroke makes 3, so the dot just fills its 6 pixels.
  return svg(
    6,
    `<circle cx="3" cy="3" r="2.65" fill="${colour}" stroke="#fff" stroke-width=".7"/>`,
  );
}

/** The foot of the pole is at the bottom left, where the client anchors it. */
function flag(colour: string, symbol: string): string {
  return svg(
    28,
    `${outlined('M4 2.5h20v14H4z', colour)}<path d="${symbol}" fill="#fff"/>
      ${outlined('M1.6 1.6h2v24.8h-2z', COLOURS.ink)}`,
  );
}

/**
 * Every other cell of a grid of four columns and three rows over the 20 by 14 cloth; [9, 2.5]
 * becomes "M9 2.5h5v4.67h-5z".
 */
const CHEQUERS = [
  [9, 2.5],
  [19, 2.5],
  [4, 7.17],
  [14, 7.17],
  [9, 11.83],
  [19, 11.83],
]
  .map((corner) => `M${corner.join(' ')}h5v4.67h-5z`)
  .join('');

export const ROUTE_ICONS: Record<string, string> = {
  'green-point.png': dot(COLOURS.green),
  'blue-point.png': dot(COLOURS.blue),
  'red-point.png': dot(COLOURS.red),
  'startMarker.png': flag(COLOURS.green, 'M11.5 5.5l7 4-7 4z'),
  'endMarker.png': flag(COLOURS.red, CHEQUERS),
  'stop_smal.png': svg(
    20,
    `${outlined('M6.6 1.7h6.8l4.9 4.9v6.8l-4.9 4.9H6.6l-4.9-4.9V6.6z', COLOURS.red)}
      <path d="M7.8 6.8v6.4m4.4-6.4v6.4" stroke="#fff" stroke-width="2.3"/>`,
  ),
  'map-marker.png': svg(10, outlined(disc(5, 5, 3.3), COLOURS.red)),
};
