import { speedCellOf } from './speed-cell';

it.each([
  [true, true, 3, { speed: 3, isMoving: true }],
  [true, false, 40, { speed: 0, isMoving: false }],
  [true, undefined, 40, undefined],
  [false, true, 4.9, { speed: 4.9, isMoving: false }],
  [false, false, 5, { speed: 5, isMoving: true }],
  [undefined, true, 40, undefined],
])('useIgnition %s, ignition %s, at %s km/h shows %j', (useIgnition, ignition, speed, cell) => {
  const device = { idDevice: 1, opt: { useIgnition } };
  expect(speedCellOf({ device, realTimeRecord: { ignition, speed } })).toEqual(cell);
});
