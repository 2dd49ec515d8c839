import { settings } from '../settings';
import { POINT_ICONS } from './point-icons';
import { ROUTE_ICONS } from './route-icons';
import { COLOURS } from './svg';
import { badge, car, headingArrow, WARNING } from './vehicle-icons';

type Pictures = Record<string, string>;

/** 360 too: clients round a heading to the nearest 45 degrees and do not wrap it. */
const HEADINGS = [0, 45, 90, 135, 180, 225, 270, 315, 360];

function turned(prefix: string, draw: (heading: number) => string): Pictures {
  return Object.fromEntries(HEADINGS.map((heading) => [`${prefix}x${heading}.png`, draw(heading)]));
}

/** Asked for in the general folder by some markers, and in the vehicle folder by others. */
const IN_BOTH_FOLDERS: Pictures = {
  ...turned('direction', headingArrow),
  'danger.png': WARNING,
  'group-car.png': badge('car', COLOURS.navy),
  'group-van.png': badge('van', COLOURS.teal),
  'group-truck.png': badge('truck', COLOURS.brown),
};

/** Stand for what an account has uploaded; the vehicle folder holds a copy. */
const UPLOADED: Pictures = {
  'user-van.png': badge('van', COLOURS.violet),
  'user-van_arret.png': badge('van', COLOURS.red),
  'user-van_panne.png': badge('van', COLOURS.grey),
};

const VEHICLES: Pictures = {
  ...turned('c1', (heading) => car(COLOURS.green, heading)),
  ...turned('c2', (heading) => car(COLOURS.red, heading)),
  ...turned('c3', (heading) => car(COLOURS.grey, heading)),
  ...turned('c4', (heading) => car(COLOURS.blue, heading)),
  'cbus1.png': badge('bus', COLOURS.amber, 30),
  'bus2.png': badge('bus', COLOURS.amber),
  'truck.png': badge('truck', COLOURS.orange),
  'van.png': badge('van', COLOURS.pink),
};

function inFolder(folder: string, pictures: Pictures): [string, string][] {
  return Object.entries(pictures).map(([name, picture]) => [folder + name, picture]);
}

const BY_PATH = new Map([
  ...inFolder('/images/', { ...IN_BOTH_FOLDERS, ...ROUTE_ICONS }),
  ...inFolder('/images/cars/', { ...IN_BOTH_FOLDERS, ...UPLOADED, ...VEHICLES }),
  ...inFolder('/images/poi/', POINT_ICONS),
  ...settings.accounts.flatMap(({ id }) => inFolder(`/files/${id}/images/cars/`, UPLOADED)),
]);

export function imageAt(path: string): string | undefined {
  return BY_PATH.get(path);
}
