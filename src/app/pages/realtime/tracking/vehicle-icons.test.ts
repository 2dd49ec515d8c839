import { aRecord } from '../../../../testing/records';
import { vehicleIcon } from './vehicle-icons';
import { headingSuffix, StateWord, stateWordOf } from './vehicle-state';

it.each([
  ['VALID', true, 12, 'green'],
  ['VALID', true, 0, 'blue'],
  ['VALID', false, 12, 'red'],
  ['VALID', undefined, 12, 'red'],
  ['TECHNICAL_ISSUE', true, 12, 'panne'],
  ['NON_VALID', true, 12, 'gray'],
  ['', true, 12, undefined],
])('status %j, ignition %s, at %i km/h is %s', (realTimeRecordStatus, ignition, speed, word) => {
  expect(stateWordOf({ realTimeRecordStatus, ignition, speed })).toBe(word);
});

it.each([
  ['GPRMC', [1, 1], undefined, 45],
  ['GPRMC', [0, -1], undefined, 270],
  ['GPRMC', [-1, -1], undefined, 225],
  ['GPRMC', [1, -0.1], undefined, 0],
  ['GPRMC', [-1, -0.1], undefined, 180],
  ['GPRMC', [0, 0], 11, 0],
  ['AA', [1, 1], 11, 90],
  ['AA', [1, 1], 44, 360],
  ['AA', [1, 1], undefined, 0],
  ['other', [1, 1], 11, 0],
] as const)(
  'a %s record moved by %j with the angle %s heads %i',
  (type, [north, east], rotationAngle, suffix) => {
    const record = { type, rotationAngle, coordinate: { lat: 35 + north, lng: 10 + east } };
    expect(headingSuffix(record, aRecord(1))).toBe(suffix);
  },
);

// Image, width, anchor, height of the popup anchor, shadow.
it.each<[StateWord | undefined, string | undefined, string]>([
  ['green', undefined, 'cars/c1x90.png 30 15 -25'],
  ['green', 'bus2.png', 'cars/cbus1.png 30 15 -25'],
  ['green', 'user1.png', 'own/user1.png 40 20 -10 images/directionx90.png'],
  ['green', '', 'images/group.png 30 20 -10 images/directionx90.png'],
  ['green', 'van.png', 'cars/van.png 40 20 -10 cars/directionx90.png'],
  ['blue', 'cabriolet', 'cars/c4x90.png 30 15 -25'],
  ['blue', 'bus2.png', 'cars/cbus1.png 30 15 -25'],
  ['blue', 'user1.png', 'own/user1.png 40 20 -10'],
  ['blue', '', 'images/group.png 40 20 -10'],
  ['blue', 'van.png', 'cars/van.png 40 20 -10'],
  ['red', 'automobile.png', 'cars/c2x90.png 30 15 -10'],
  ['red', 'bus2.png', 'cars/cbus1.png 30 15 -25'],
  ['red', 'user1.png', 'own/user1_arret.png 40 20 -10 images/directionx90.png'],
  ['red', '', 'images/group.png 40 20 -10'],
  ['red', 'van.png', 'cars/van.png 40 20 -10'],
  ['panne', undefined, 'cars/c3x90.png 30 15 -25'],
  ['panne', 'bus2.png', 'cars/bus2.png 40 20 -10 cars/danger.png'],
  ['panne', 'user1.png', 'own/user1_panne.png 40 20 -10 images/directionx90.png'],
  ['panne', '', 'images/group.png 40 20 -10 images/danger.png'],
  ['panne', 'van.png', 'cars/van.png 40 20 -10 cars/danger.png'],
  ['gray', undefined, 'cars/c3x90.png 30 15 -25'],
  ['gray', 'bus2.png', 'cars/bus2.png 40 20 -10 cars/danger.png'],
  ['gray', 'user1.png', 'own/user1.png 40 20 -10 cars/danger.png'],
  ['gray', '', 'images/group.png 30 20 -10 images/danger.png'],
  ['gray', 'van.png', 'cars/van.png 40 20 -10 cars/danger.png'],
  [undefined, '', 'images/group.png 30 20 -10 images/danger.png'],
])('%s with the icon %j shows %s', (state, icon, expected) => {
  const folders = { carsDir: 'cars/', imagesDir: 'images/', userDir: () => 'own/' };
  const [iconUrl, size, anchor, popup, shadowUrl] = expected.split(' ');
  expect(
    vehicleIcon(state, { ...folders, icon, headingSuffix: 90, groupImage: 'group.png' }),
  ).toEqual({
    iconUrl,
    iconSize: [Number(size), Number(size)],
    iconAnchor: [Number(anchor), Number(anchor)],
    popupAnchor: [10, Number(popup)],
    ...(shadowUrl && { shadowUrl, shadowSize: [40, 40], shadowAnchor: [20, 20] }),
  });
});
