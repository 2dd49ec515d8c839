import { IconOptions, PointTuple } from 'leaflet';
import { StateWord } from './vehicle-state';

type IconKind = 'default' | 'bus' | 'user' | 'group' | 'named';

/** What the addresses of a vehicle's images are made of. */
export interface IconContext {
  /** The vehicle's `icon`. */
  icon: string | undefined;
  headingSuffix: number;
  carsDir: string;
  imagesDir: string;
  /** The folder of the account's uploaded icons. */
  userDir: () => string;
  groupImage: string;
}

type Image = (context: IconContext) => string;

const car =
  (series: string): Image =>
  (c) =>
    `${c.carsDir}${series}x${c.headingSuffix}.png`;
const bus: Image = (c) => `${c.carsDir}cbus1.png`;
const named: Image = (c) => `${c.carsDir}${c.icon ?? ''}`;
const group: Image = (c) => `${c.imagesDir}${c.groupImage}`;
const uploaded: Image = (c) => `${c.userDir()}${c.icon ?? ''}`;
const uploadedAs =
  (variant: string): Image =>
  (c) =>
    `${uploaded(c).slice(0, -4)}_${variant}.png`;
const arrow: Image = (c) => `${c.imagesDir}directionx${c.headingSuffix}.png`;
const carsArrow: Image = (c) => `${c.carsDir}directionx${c.headingSuffix}.png`;
const danger: Image = (c) => `${c.imagesDir}danger.png`;
const carsDanger: Image = (c) => `${c.carsDir}danger.png`;

interface Geometry {
  iconSize: PointTuple;
  iconAnchor: PointTuple;
  popupAnchor: PointTuple;
}

const SMALL: Geometry = { iconSize: [30, 30], iconAnchor: [15, 15], popupAnchor: [10, -25] };
const SMALL_LOW_POPUP: Geometry = { ...SMALL, popupAnchor: [10, -10] };
const LARGE: Geometry = { iconSize: [40, 40], iconAnchor: [20, 20], popupAnchor: [10, -10] };
const SMALL_IN_LARGE: Geometry = { ...LARGE, iconSize: [30, 30] };

const ICONS: Record<StateWord, Record<IconKind, [Image, Geometry, shadow?: Image]>> = {
  green: {
    default: [car('c1'), SMALL],
    bus: [bus, SMALL],
    user: [uploaded, LARGE, arrow],
    group: [group, SMALL_IN_LARGE, arrow],
    named: [named, LARGE, carsArrow],
  },
  blue: {
    default: [car('c4'), SMALL],
    bus: [bus, SMALL],
    user: [uploaded, LARGE],
    group: [group, LARGE],
    named: [named, LARGE],
  },
  red: {
    default: [car('c2'), SMALL_LOW_POPUP],
    bus: [bus, SMALL],
    user: [uploadedAs('arret'), LARGE, arrow],
    group: [group, LARGE],
    named: [named, LARGE],
  },
  panne: {
    default: [car('c3'), SMALL],
    bus: [named, LARGE, carsDanger],
    user: [uploadedAs('panne'), LARGE, arrow],
    group: [group, LARGE, danger],
    named: [named, LARGE, carsDanger],
  },
  gray: {
    default: [car('c3'), SMALL],
    bus: [named, LARGE, carsDanger],
    user: [uploaded, LARGE, carsDanger],
    group: [group, SMALL_IN_LARGE, danger],
    named: [named, LARGE, carsDanger],
  },
};

function iconKindOf(icon: string | undefined): IconKind {
  if (icon === undefined || icon === 'cabriolet' || icon === 'automobile.png') return 'default';
  if (icon === 'bus2.png') return 'bus';
  if (icon.startsWith('user')) return 'user';
  return icon === '' ? 'group' : 'named';
}

/** A vehicle in an unknown state looks like one without signal. */
export function vehicleIcon(state: StateWord | undefined, context: IconContext): IconOptions {
  const [image, geometry, shadow] = ICONS[state ?? 'gray'][iconKindOf(context.icon)];
  return {
    iconUrl: image(context),
    ...geometry,
    ...(shadow && { shadowUrl: shadow(context), shadowSize: [40, 40], shadowAnchor: [20, 20] }),
  };
}
