/*
 * Builds the pictures for points of interest once, when the module loads, as SVG texts keyed by
 * .png names. Three helpers turn a colour and path data into a 30-unit picture: a pin with a white
 * symbol, a flag on a pole, or a building with white openings. The shapes all end at 28.4 on the
 * vertical axis.
 */
import { COLOURS, disc, outlined, svg } from './svg';

/** The tip is at the middle of the lower edge. */
function pin(colour: string, symbol: string): string {
  // The rim that `outlined` adds is 3.2 wide, half of it outside the shape, so a tip at 28.4
  // reaches exactly 30, the picture's lower edge.
  const drop = 'M15 28.4C11 23 5.5 17.6 5.5 11.3a9.5 9.5 0 0 1 19 0C24.5 17.6 19 23 15 28.4z';
  // With evenodd, a shape inside another becomes a hole: the two discs of marker11 make a ring,
  // where the default rule would fill both.
  return svg(30, `${outlined(drop, colour)}<path d="${symbol}" fill="#fff" fill-rule="evenodd"/>`);
}

function flag(colour: string, cloth: string): string {
  // The pole comes second to cover the white edge of the cloth, which spills left of 16.
  return svg(30, outlined(cloth, colour) + outlined('M14.2 2h1.6v26.4h-1.6z', COLOURS.ink));
}

function building(colour: string, walls: string, openings: string): string {
  return svg(30, `${outlined(walls, colour)}<path d="${openings}" fill="#fff"/>`);
}

export const POINT_ICONS: Record<string, string> = {
  'marker1.png': pin(COLOURS.red, disc(15, 11.3, 3.6)),
  'marker2.png': pin(COLOURS.blue, 'M11.5 7.8h7v7h-7z'),
  'marker3.png': pin(COLOURS.green, 'M15 6.2l5 8.6H10z'),
  'marker4.png': pin(
    COLOURS.amber,
    'M15 5.6l1.6 3.8 4.1.4-3.1 2.7.9 4-3.5-2.1-3.5 2.1.9-4-3.1-2.7 4.1-.4z',
  ),
  'marker5.png': pin(COLOURS.violet, 'M15 6l5 5.3-5 5.3-5-5.3z'),
  'marker6.png': pin(COLOURS.teal, 'M13.4 6.5h3.2v3.2h3.2v3.2h-3.2v3.2h-3.2v-3.2h-3.2V9.7h3.2z'),
  'marker7.png': pin(COLOURS.pink, 'M15 16.5C7 11 11.5 5 15 9c3.5-4 8 2 0 7.5z'),
  'marker8.png': pin(COLOURS.orange, 'M16.5 5.5l-6 7h3.7l-.7 5 6-7h-3.7z'),
  'marker9.png': pin(
    COLOURS.navy,
    'M11.8 6.5h4a3.3 3.3 0 0 1 0 6.6H14v3.4h-2.2zM14 8.4v2.8h1.6a1.4 1.4 0 0 0 0-2.8z',
  ),
  'marker10.png': pin(COLOURS.brown, 'M15 5.5c5.5 6.5 4.5 11 0 11s-5.5-4.5 0-11z'),
  'marker11.png': pin(COLOURS.grey, disc(15, 11.3, 5) + disc(15, 11.3, 2.6)),
  'flag1.png': flag(COLOURS.red, 'M16 2.5l12.4 6L16 14.5z'),
  'flag2.png': flag(COLOURS.blue, 'M16 3h12.4L25 8.5l3.4 5.5H16z'),
  'house1.png': building(
    COLOURS.orange,
    'M15 5L27.5 16H24v12.4H6V16H2.5z',
    `M12.5 20h5v8.4h-5z${disc(15, 14, 2)}`,
  ),
  'house2.png': building(
    COLOURS.navy,
    'M3 28.4V13l12-6 12 6v15.4z',
    'M8 16.5h14V19H8zM8 20.5h14V23H8zM8 24.5h14V27H8z',
  ),
};
