/*
 * Draws vehicles in two ways: a car from above that is itself turned to its heading, and a round
 * badge with a side view that stays upright. For a badge, the direction comes from a separate
 * arrow picture and trouble from a warning picture. Both are 40 units square, like a badge of the
 * default size, so they share its centre.
 */
import { COLOURS, disc, outlined, svg } from './svg';

/** Seen from above, nose to the north before it is turned. */
export function car(colour: string, heading: number): string {
  const body =
    'M15 2.2c3.9 0 5.9 1.5 5.9 5.2v3.2l1.5.6v1.3h-1.5v11.7c0 2.5-1.8 3.6-5.9 3.6s-5.9-1.1-5.9-3.6V12.5H7.6v-1.3l1.5-.6V7.4c0-3.7 2-5.2 5.9-5.2z';
  const windows =
    'M10.4 10.3q4.6-2.4 9.2 0l-1 3.7q-3.6-1-7.2 0zM11.5 21.6q3.5.8 7 0l.7 2.5q-4.2 1.4-8.4 0zM10 13l.9 2v5.3l-.9 1.6zM20 13l-.9 2v5.3l.9 1.6z';
  // SVG turns clockwise for positive angles, so 90 points the nose east. The centre 15 15 keeps
  // the car in the middle at each heading.
  return svg(
    30,
    `<g transform="rotate(${heading} 15 15)">${outlined(body, colour)}
      <path d="${windows}" fill="${COLOURS.ink}" opacity=".82"/>
      <rect x="11.8" y="14.4" width="6.4" height="6.4" rx="1.2" fill="#fff" opacity=".22"/>
      <path d="M10.6 5.2l1.7-1.3M19.4 5.2l-1.7-1.3" stroke="#fff6c9" stroke-width="1.4"/></g>`,
  );
}

/** Side views on a grid centred on 0, 0, for the icons that the client never turns. */
const SIDE_VIEWS = {
  car: {
    body: 'M-9 4V0l2.5-1 2.3-4h6.7l3 4L9 0v4z',
    windows: 'M-4.7-1l1.5-2.7h2V-1zM0-3.7h1.8L3.8-1H0z',
  },
  van: { body: 'M-9 4v-9.5H4L7.3-1 9 0v4z', windows: 'M.8-4.2h2.5L5.6-1H.8z' },
  truck: { body: 'M-9 4V-6H2V1h1v-4.5h3.8L9 0v4z', windows: 'M4.2-2.3h2L7.6 0H4.2z' },
  bus: {
    body: 'M-9 4v-9.5H7.5Q9-5.5 9-2v6z',
    windows: 'M-7.7-4h3v3h-3zM-3.7-4h3v3h-3zM.3-4h3v3h-3zM4.4-4h3l.4 4H4.4z',
  },
};

/** A round badge. A 40 px one leaves room round it for the heading arrow or the warning. */
export function badge(kind: keyof typeof SIDE_VIEWS, colour: string, size = 40): string {
  const { body, windows } = SIDE_VIEWS[kind];
  // The disc and its rim reach 12.5 + 1.6 = 14.1 from the centre: a 30 px badge just holds them,
  // and a 40 px one has 5.9 to spare on each side.
  return svg(
    size,
    `<g transform="translate(${size / 2} ${size / 2})">${outlined(disc(0, 0, 12.5), colour)}
      <path d="${body}" fill="#fff"/><path d="${windows}" fill="${colour}"/>
      <path d="${disc(-5, 4.3, 2.3)}${disc(5, 4.3, 2.3)}" fill="#fff" stroke="${colour}" stroke-width="1.1"/></g>`,
  );
}

export function headingArrow(heading: number): string {
  const arrow = outlined('M20 1.5l5.5 7.5h-11z', COLOURS.ink);
  return svg(40, `<g transform="rotate(${heading} 20 20)">${arrow}</g>`);
}

/**
 * The ring covers radii 14.25 to 17.75, just outside the badge's rim. The dot of the exclamation
 * mark is a line .1 long, visible through the round caps that `svg` sets.
 */
export const WARNING = svg(
  40,
  `<circle cx="20" cy="20" r="16" fill="none" stroke="${COLOURS.red}" stroke-width="3.5" opacity=".8"/>
    ${outlined('M33 1.6l5.4 9.4H27.6z', COLOURS.amber)}
    <path d="M33 5v2.6m0 1.9v.1" stroke="${COLOURS.ink}" stroke-width="1.3"/>`,
);
