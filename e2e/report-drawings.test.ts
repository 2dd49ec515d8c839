/*
 * Checks what a tap on a report's row draws on its map: trips with their ends and replay, stops,
 * and daily routes with coloured dots. A test opens a report, reads the served list or stubs the
 * details, taps a row and compares the map with that data. Row numbers count from zero in the
 * order served, so `tapRow(1)` and `nth(list, 1)` mean the same entry. Held answers show that late
 * details are not drawn.
 */
import { nth } from '../demo/numbers';
import type { Mileage, Path, PathDetails, RoutePoint, Stop } from '../src/app/model/history';
import { LEAD } from './cast';
import { expect, test } from './fixtures';

/**
 * Noon in Tunis, which is an hour ahead of UTC, on the day before the tests' start.
 */
const NOON = Date.parse('2026-06-14T11:00:00Z');

/** Points a second apart, on a straight line to the north. */
function northward(count: number, degrees: number, speedAt: (index: number) => number) {
  // The first point lies at latitude 35 and the last at 35 plus `degrees`. `count` must be at
  // least 2, as a single point would divide zero by zero.
  return Array.from({ length: count }, (_, index): RoutePoint => ({
    lat: 35 + (degrees * index) / (count - 1),
    lng: 10,
    speed: speedAt(index),
    date: NOON + index * 1000,
  }));
}

test.beforeEach(({ app }) => app.start());

test('a trip is drawn with its own ends, and Ctrl adds another', async ({ app, traffic }) => {
  const report = await app.openReport('path');
  const { map } = report;
  const trip = nth(await traffic.lastAnswer<Path[]>(`paths/${LEAD.device}`), 1);
  await report.tapRow(1);

  const details = `paths/details/${LEAD.device}`;
  const { stops } = await traffic.lastAnswer<PathDetails>(details);
  // The details are asked for by the trip's own times, not by the interval of the report.
  expect((await traffic.last(details)).postDataJSON()).toEqual({
    startDate: trip.beginPathTime,
    endDate: trip.endPathTime,
  });
  await expect(map.lines).toHaveCount(1);
  await expect(map.marker('Arrêt')).toHaveCount(stops.length);

  await report.tapRow(2, 'Control');
  await expect(map.lines).toHaveCount(2);
  await expect(report.root.locator('.card.path')).toHaveCount(2);
  // By key, as the first trip's ends may be out of sight by now, or under the second's.
  await map.marker('Départ').first().press('Enter');
  // Two trips are drawn by now, and the first one's markers must still tell of the first.
  await expect(map.popup).toContainText(`lat: ${trip.beginPathLatitude}`);
  await map.marker('Arrivée').first().press('Enter');
  await expect(map.popup).toContainText(`parcouru : ${trip.distanceDriven?.toFixed(2)} Km`);

  // Without Ctrl the tap replaces both trips and their cards.
  await report.tapRow(0);
  await expect(map.lines).toHaveCount(1);
  await expect(map.marker('Départ')).toHaveCount(1);
  await expect(report.root.locator('.card.path')).toHaveCount(1);
});

test('a trip is replayed to its end, and again; leaving ends the replay', async ({
  app,
  page,
  traffic,
}) => {
  // 111 km at a kilometre a second: too long to end while the test looks at it.
  const coordinates = northward(11, 1, (index) => 40 + index);
  // The points are 0.1 degrees or 11.1 km apart, so the replay takes about 11 seconds for each
  // leg, and the speeds of 40 to 50 km/h tell which point it has reached.
  await traffic.stub('paths/details', { coordinates, stops: [] });
  const report = await app.openReport('path');
  const { map } = report;
  const play = report.root.getByRole('button', { name: 'Play' });
  const stop = report.root.getByRole('button', { name: 'Stop', exact: true });
  const speed = async () => Number(/(\d+) km\/h/.exec(await map.popup.innerText())?.[1]);
  await report.tapRow(1);

  await play.click();
  await page.clock.runFor(35_000);
  await stop.click();
  const speedAtStop = await speed();
  // After 35 seconds three legs are done, 3 × 11.1 being 33.3, and the point with index 3 has a
  // speed of 43.
  expect(speedAtStop).toBeGreaterThanOrEqual(43);
  // Longer than one leg, so a replay that ran on would show another speed.
  await page.clock.runFor(15_000);
  expect(await speed()).toBe(speedAtStop);
  await play.click();
  expect(await speed()).toBeGreaterThanOrEqual(speedAtStop);

  // Together with the first 35 seconds this makes 115, more than the 111 that the trip takes.
  await page.clock.runFor(80_000);
  await expect(map.marker('Simulation')).toHaveCount(0);
  await play.click();
  await expect(map.marker('Simulation')).toBeVisible();
  // A speed below 43 shows that the replay began again at the start of the trip.
  await expect.poll(speed).toBeLessThan(43);

  await app.report('stop').open();
  await report.open();
  // The button may bear either name, depending on whether a replay runs, so both have to be
  // absent.
  await expect(stop.or(play)).toHaveCount(0);
  await expect(map.marker('Simulation')).toHaveCount(0);
});

test('a trip without points leaves no replay of the one before', async ({ app, traffic }) => {
  const report = await app.openReport('path');
  const play = report.root.getByRole('button', { name: 'Play' });
  await report.tapRow(1);
  await expect(play).toBeVisible();

  await traffic.stub('paths/details', { coordinates: [], stops: [] });
  await report.tapRow(2);
  // The end markers come from the row itself, so they appear though the details hold no points.
  // Only the line and the replay need those.
  await expect(report.map.marker('Départ')).toHaveCount(1);
  await expect(report.map.lines).toHaveCount(0);
  await expect(play).toHaveCount(0);
});

test('a stop is shown with its popup, and Ctrl adds another', async ({ app, traffic }) => {
  const report = await app.openReport('stop');
  const { map } = report;
  const stop = nth(await traffic.lastAnswer<Required<Stop>[]>('stops'), 1);
  await report.tapRow(1);
  await expect(map.popup).toContainText(`Durée d'arrêt: ${stop.stopDurationStr}`);
  await map.expectView({ lat: stop.stopLatitude, lng: stop.stopLongitude }, 15);

  await report.tapRow(2, 'Control');
  await expect(map.marker('Arrêt')).toHaveCount(2);
  await report.tapRow(0);
  // A tap without Ctrl puts one stop in place of the two.
  await expect(map.marker('Arrêt')).toHaveCount(1);
});

test('a day is drawn with its stops', async ({ app, traffic }) => {
  const report = await app.openReport('mileage');
  const day = nth(await traffic.lastAnswer<Mileage[]>(`mileage/${LEAD.device}`), 1);
  await report.tapRow(1);

  const request = await traffic.last(`mileage/details/${LEAD.device}`);
  // The request spans the day's first to last hour as the row gives them.
  expect(request.postDataJSON()).toEqual({ startDate: day.startHour, endDate: day.endHour });
  const { stops } = await traffic.lastAnswer<PathDetails>('mileage/details');
  await expect(report.map.lines).toHaveCount(1);
  await expect(report.map.marker('Arrêt')).toHaveCount(stops.length);
});

test('a route of 10,000 points shows its dots, and a tap near one opens it', async ({
  app,
  traffic,
}) => {
  // A third each: crawling, driving, and over the limit of 90.
  const points = northward(10_000, 2, (index) => nth([3, 60, 120], Math.floor(index / 3334)));
  // Off the line, where no other dot is within a finger's reach.
  const lone = Object.assign(nth(points, 5000), { lng: 10.4, speed: 77 });
  // `Object.assign` changed the point within the array, so the served route contains the lone
  // point, and `points` at 5000 is that same object.
  await traffic.stub('mileage/details', { points, stops: [] });
  const report = await app.openReport('mileage');
  const { map } = report;
  await report.tapRow(1);

  // One sample from each third: 3 km/h is blue, 120 is red, and the lone point's 77 stays under
  // the limit and is green.
  for (const [index, colour] of [
    [1500, 'blue'],
    [5000, 'green'],
    [8500, 'red'],
  ] as const) {
    await expect.poll(() => map.dotAt(nth(points, index))).toBe(colour);
  }
  // Ten thousand dots as elements of their own would far exceed this.
  expect(await map.root.locator('*').count()).toBeLessThan(500);

  await map.tap(lone, 15);
  // Point 5000 is 5000 seconds after noon, which is 1 h 23 min 20 s.
  await expect(map.popup).toHaveText('Heure: 14/06/2026 13:23:20vitesse: 77 Km/h');
  await map.expectView(lone, 17);
  await expect.poll(() => map.dotAt(lone)).toBe('green');
});

for (const [name, details] of [
  ['path', 'paths/details'],
  ['mileage', 'mileage/details'],
] as const) {
  test(`a ${name} row is drawn for its own vehicle and limit, whatever is selected`, async ({
    app,
    traffic,
  }) => {
    // At 60 km/h the points are over this van's limit of 10 but under the lead's 90, so the colour
    // of a dot tells whose limit was used.
    const slowVan = { matricule: 'VAN', maxSpeed: 10, device: { idDevice: 2 } };
    const lead = {
      matricule: LEAD.plate,
      maxSpeed: 90,
      device: { idDevice: LEAD.device, opt: {} },
    };
    await traffic.stub('groupes', [
      { nom: 'All', reportIsInvisible: false, vehicules: [lead, slowVan] },
    ]);
    // The fleet was already loaded before the test began, so the app is opened again to get the
    // stubbed one.
    await app.open();
    await expect(app.live.map.marker(LEAD.plate)).toBeVisible();
    const points = northward(5, 1, () => 60);
    // Trips carry their points as `coordinates` and days as `points`; giving both serves either
    // report. The stub answers for the lead's device alone.
    await traffic.stub(`${details}/${LEAD.device}`, { points, coordinates: points, stops: [] });

    const report = await app.openReport(name);
    await report.openCriteria();
    await app.choose(report.select('Véhicule'), slowVan.matricule);
    // Closed without confirming: the van is selected, but the rows still belong to the lead.
    await app.dismissPopover();
    await report.tapRow(0);
    await expect.poll(() => report.map.dotAt(nth(points, 2))).toBe('green');
  });

  test(`late ${name} details are not drawn after another tap, nor on another page`, async ({
    app,
    traffic,
  }) => {
    const report = await app.openReport(name);
    const overtaken = await traffic.hold(details);
    await report.tapRow(1);
    // The first request must be under way before the second tap, or there would be nothing to
    // overtake.
    await overtaken.arrival;
    await report.tapRow(2);
    await expect(report.map.lines).toHaveCount(1);
    await overtaken.release();
    // The late answer must neither replace the second row's line nor add to it.
    await expect(report.map.lines).toHaveCount(1);

    const left = await traffic.hold(details);
    await report.tapRow(1);
    await left.arrival;
    const stops = app.report('stop');
    await stops.open();
    await left.release();
    await expect(stops.map.lines).toHaveCount(0);
  });
}
