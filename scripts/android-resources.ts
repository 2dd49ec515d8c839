import { Resvg } from '@resvg/resvg-js';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const LOGO = readFileSync('src/assets/img/logos/corvane.svg', 'utf8');
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

interface Picture {
  folder: 'mipmap' | 'drawable';
  name: string;
  /** Side of the picture, in dp. */
  size: number;
  /** Side of the logo at its centre, in dp. */
  logo: number;
  /** SVG drawn under the logo. */
  backdrop?: string;
}

// The logo's tile is white: it melts into this disc, and into the adaptive icon's background.
const DISC = '<circle cx="24" cy="24" r="22" fill="#fff"/>';

const PICTURES: Picture[] = [
  { folder: 'mipmap', name: 'ic_launcher', size: 48, logo: 42 },
  { folder: 'mipmap', name: 'ic_launcher_round', size: 48, logo: 35, backdrop: DISC },
  // Android crops these two: to a circle of 66 dp at worst, and to one of 192 dp.
  { folder: 'mipmap', name: 'ic_launcher_foreground', size: 108, logo: 66 },
  { folder: 'drawable', name: 'splash_logo', size: 288, logo: 128 },
];

function render({ size, logo, backdrop = '' }: Picture, scale: number): Buffer {
  const margin = (size - logo) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    ${backdrop}
    <image x="${margin}" y="${margin}" width="${logo}" height="${logo}"
      href="data:image/svg+xml;base64,${btoa(LOGO)}"/>
  </svg>`;
  const options = {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  } as const;
  return new Resvg(svg, options).render().asPng();
}

/** Replaces the template's icons, splash and theme in the `res` folder by the app's own. */
export function writeResources(res: string): void {
  for (const folder of readdirSync(res).filter((name) => name.startsWith('drawable'))) {
    rmSync(`${res}/${folder}`, { recursive: true });
  }
  cpSync('resources/android', res, { recursive: true });

  for (const picture of PICTURES) {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const file = `${res}/${picture.folder}-${density}/${picture.name}.png`;
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, render(picture, scale));
    }
  }
}
