export const COLOURS = {
  green: '#1fa054',
  blue: '#2374e1',
  red: '#dc3a36',
  grey: '#7d8794',
  amber: '#f0a11a',
  orange: '#e56b1f',
  teal: '#0f8f94',
  violet: '#7553c9',
  pink: '#d1418b',
  brown: '#92623d',
  navy: '#27466f',
  ink: '#1c2733',
};

/** A square picture; `size` is both its drawing grid and its natural size in pixels. */
export function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" stroke-linejoin="round" stroke-linecap="round">${body}</svg>`;
}

/** A filled shape with a white edge and a faint dark rim, to stand out on any base layer. */
export function outlined(path: string, colour: string): string {
  return `<path d="${path}" fill="none" stroke="${COLOURS.ink}" stroke-opacity=".28" stroke-width="3.2"/>
    <path d="${path}" fill="${colour}" stroke="#fff" stroke-width="1.9" paint-order="stroke"/>`;
}

export function disc(x: number, y: number, radius: number): string {
  return `M${x - radius} ${y}a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0z`;
}
