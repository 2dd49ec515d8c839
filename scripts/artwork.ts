/** Renders the app's two PNG images. Run it after changing one of their SVG sources. */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';

const IMAGES = [
  { from: 'src/assets/img/logos/corvane.svg', to: 'src/assets/icon/favicon.png', width: 64 },
  // Shown at 40 px: three times that stays sharp on a phone.
  { from: 'resources/simulation.svg', to: 'src/assets/img/simulation.png', width: 120 },
];

for (const { from, to, width } of IMAGES) {
  const image = new Resvg(readFileSync(from), { fitTo: { mode: 'width', value: width } });
  writeFileSync(to, image.render().asPng());
}
