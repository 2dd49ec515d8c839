/*
 * Builds an account's fleet from its settings, a size and the start time. Each vehicle gets its
 * entry, a journey and a default state, and then those with a standing part are stopped. The index
 * decides model, driver, equipment, timetable, part and group, so `groupsOf` needs the vehicles in
 * the order in which `seedVehicles` made them.
 */
import { noise, nth } from '../numbers';
import type { AccountSettings } from '../settings';
import { floorTo, HOUR, MINUTE, SECOND } from '../time';
import type { TownName } from '../world/towns';
import { Journey, RETENTION } from './journey';
import { SPEED_LIMIT, timetableThrough } from './timetable';
import type { Vehicle, VehicleEntry } from './vehicle';

/**
 * The vehicles with a part to play, by their place in a fleet that is large enough.
 *
 * Timetables count from the server's start, so a fleet looks the same at every start, whatever
 * the hour. A test that needs a moving vehicle takes `lead`: it is ten minutes into a trip from
 * Tunis to Hammamet, and drives on for more than twenty before it halts.
 */
export const CAST = {
  lead: 0,
  parked: 3,
  withoutDriver: 5,
  inTwoGroups: 6,
  idling: 7,
  brokenDown: 12,
  withoutSignal: 15,
  withoutPosition: 21,
  withoutOptions: 22,
  inHiddenGroup: 23,
} as const;

/**
 * `vehicules` holds the same entry objects as the vehicles, not copies, so a change to an entry
 * shows in both.
 */
export interface FleetGroup {
  nom: string;
  imageUrl: string;
  reportIsInvisible: boolean;
  vehicules: VehicleEntry[];
}

/**
 * Rests last 100 minutes here against 3 on the other lines, so this vehicle has a timetable of its
 * own.
 */
const LEAD_TIMETABLE = timetableThrough(['Tunis', 'Hammamet', 'Zaghouan'], 100 * MINUTE);
const LINES: TownName[][] = [
  ['Sousse', 'El Jem', 'Sfax'],
  ['Bizerte', 'Tunis', 'Béja'],
  ['Sfax', 'Skhira', 'Gabès'],
  ['Kairouan', 'Sidi Bouzid', 'Gafsa'],
  ['Nabeul', 'Hammamet', 'Enfidha', 'Sousse'],
  ['Béja', 'Jendouba', 'Le Kef', 'Siliana'],
  ['Gabès', 'Médenine', 'Tataouine'],
  ['Kairouan', 'Sousse', 'Monastir', 'Mahdia', 'El Jem'],
  ['Tozeur', 'Gafsa', 'Sidi Bouzid', 'Kasserine'],
  ['Siliana', 'Kairouan', 'Enfidha'],
  ['Kébili', 'Gabès', 'Skhira'],
];
/** Short rests keep most of the fleet on the road. */
const TIMETABLES = LINES.map((towns) => timetableThrough(towns, 3 * MINUTE));

/**
 * The first six models already cover each form of icon: null, a file name, an empty string and a
 * name without extension.
 */
const MODELS: [icon: string | null, mark: string][] = [
  [null, 'Peugeot'],
  ['truck.png', 'Iveco'],
  ['bus2.png', 'Mercedes'],
  ['automobile.png', 'Renault'],
  ['', 'Isuzu'],
  ['cabriolet', 'Kia'],
  [null, 'Toyota'],
  [null, 'Fiat'],
  ['user-van.png', 'Citroën'],
  ['van.png', 'Ford'],
];
const GROUP_IMAGES = ['group-car.png', 'group-van.png', 'group-truck.png'];
const FIRST_NAMES = [
  'Sami',
  'Leïla',
  'Karim',
  'Amel',
  'Youssef',
  'Nadia',
  'Hatem',
  'Inès',
  'Walid',
];
const LAST_NAMES = ['Trabelsi', 'Gharbi', 'Ben Salah', 'Jlassi', 'Mejri', 'Hammami', 'Ayari'];

/** Engine bus, a reversed fuel probe, or a bare tracker. */
const EQUIPMENT: Pick<VehicleEntry['device'], 'opt' | 'carb'>[] = [
  {
    opt: { useIgnition: true, useFms: 1, useJ1708: 0, useFuel: false },
    carb: { min: 0, max: 250, volume: 55 },
  },
  {
    opt: { useIgnition: true, useFms: 0, useJ1708: 0, useFuel: true },
    carb: { min: 3800, max: 400, volume: 120 },
  },
  { opt: { useIgnition: false, useFms: 0, useJ1708: 0, useFuel: false }, carb: null },
];

export function vehicleEntry(account: AccountSettings, index: number): VehicleEntry {
  // The first vehicle of account 2 is device 200001 and vehicle 250001. Device and vehicle ids
  // cannot meet, within or across accounts, as long as no fleet exceeds 50,000 vehicles.
  const idDevice = account.id * 100_000 + index + 1;
  const [icon, mark] = nth(MODELS, index);
  // Shifts the names by four per account, so the first driver of account 2 gets the fifth entry of
  // both lists and differs from that of account 1.
  const person = index + (account.id - 1) * 4;
  return {
    idVehicule: idDevice + 50_000,
    idDevice,
    // 3187 and 9000 share no factor, so no number comes twice.
    matricule: `${account.plateSeries + (index % 20)} TU ${1000 + (((index + account.id) * 3187) % 9000)}`,
    alias: `${mark} ${index + 1}`,
    mark,
    icon,
    maxSpeed: SPEED_LIMIT,
    odoOffset: Math.round(5000 + 80_000 * noise(idDevice)),
    driver:
      index === CAST.withoutDriver
        ? null
        : { firstName: nth(FIRST_NAMES, person), lastName: nth(LAST_NAMES, person) },
    device: {
      idDevice,
      deviceNumber: String(50_000_000 + idDevice),
      ...(index === CAST.withoutOptions ? { opt: null, carb: null } : nth(EQUIPMENT, index)),
    },
  };
}

/**
 * An origin before the start puts the vehicle partway through its timetable. The lead's clock
 * reads ten minutes at the start; for another vehicle, a noise of 0.25 on a four-hour timetable
 * makes it read one hour. The seed is the vehicle's id, which differs between accounts, so equal
 * indexes on the same line need not move in step.
 */
function journeyOf(index: number, seed: number, startedAt: number): Journey {
  if (index === CAST.lead) return new Journey(LEAD_TIMETABLE, startedAt - 10 * MINUTE);
  const timetable = nth(TIMETABLES, index);
  return new Journey(timetable, startedAt - floorTo(timetable.duration * noise(seed), SECOND));
}

/** These stand still for good, so that every state is on the map at any time. */
function immobilise(vehicle: Vehicle, index: number, startedAt: number): void {
  const { journey } = vehicle;
  // Parked and idling vehicles are held from a departure, the very end of a rest, so they stay in
  // town. For the parked one, with the ignition off, this prolongs the rest that was to end then.
  // The holds at a fixed time before the start catch a vehicle wherever it is, perhaps on the
  // road.
  switch (index) {
    case CAST.parked:
      journey.hold(journey.lastDeparture(startedAt - 3 * HOUR), false);
      break;
    case CAST.idling:
      journey.hold(journey.lastDeparture(startedAt), true);
      break;
    case CAST.brokenDown:
      journey.hold(startedAt - 2 * HOUR, false);
      vehicle.status = 'TECHNICAL_ISSUE';
      break;
    case CAST.withoutSignal:
      journey.hold(startedAt - 40 * MINUTE, false);
      vehicle.status = 'NON_VALID';
      break;
    case CAST.withoutPosition:
      journey.hold(startedAt - RETENTION, false);
      vehicle.status = 'NON_VALID';
      // Makes `Reports` come out empty, whatever the journey holds.
      vehicle.hasFix = false;
  }
}

/**
 * Parts go by index, so a small fleet lacks the later ones: ten vehicles include no broken-down
 * one, and the full cast needs 24.
 */
export function seedVehicles(account: AccountSettings, size: number, startedAt: number): Vehicle[] {
  return Array.from({ length: size }, (_, index) => {
    const entry = vehicleEntry(account, index);
    const journey = journeyOf(index, entry.idVehicule, startedAt);
    const vehicle: Vehicle = {
      entry,
      journey,
      recordType: index % 4 === 2 ? 'GPRMC' : 'AA',
      status: 'VALID',
      hasFix: true,
      fittedAtKm: journey.kmAt(startedAt - RETENTION),
      commandCount: 0,
    };
    // Comes last because it overrides the defaults set above, `status` and `hasFix` among them.
    immobilise(vehicle, index, startedAt);
    return vehicle;
  });
}

export function groupsOf(account: AccountSettings, vehicles: Vehicle[]): FleetGroup[] {
  const group = (nom: string, image: number, holds: (index: number) => boolean): FleetGroup => ({
    nom,
    imageUrl: nth(GROUP_IMAGES, image),
    reportIsInvisible: false,
    vehicules: vehicles.filter((_, index) => holds(index)).map(({ entry }) => entry),
  });
  // Vehicles are dealt out in turn: with three groups, index 7 goes to the second, as 7 % 3 is 1.
  // Index 6 joins the first two groups instead, and index 23 none of them.
  const groups = account.groups.map((name, place) =>
    group(name, place, (index) =>
      index === CAST.inTwoGroups
        ? place < 2
        : index !== CAST.inHiddenGroup && index % account.groups.length === place,
    ),
  );
  // For other accounts the vehicle of the hidden group is in the fleet but in no group. A root
  // account also gets a group without vehicles, a case that clients must cope with.
  if (!account.isRoot) return groups;
  return [
    ...groups,
    group('Réserve', 0, () => false),
    { ...group('Direction', 0, (index) => index === CAST.inHiddenGroup), reportIsInvisible: true },
  ];
}
