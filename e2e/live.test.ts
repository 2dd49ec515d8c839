/*
 * Follows the live page through its polls: what is drawn, when the view moves, and when requests
 * stop. `demo.advance()` sets off a poll, `traffic` stubs or holds its answer, and the map's zoom
 * and view tell whether anything was redrawn. `CLOSE_ZOOM` is the zoom at which a selected vehicle
 * is shown.
 */
import { LEAD, PARKED } from './cast';
import { expect, test } from './fixtures';

const CLOSE_ZOOM = 17;

test('every vehicle with a position is on the map, and a tap opens up a cluster', async ({
  app,
}) => {
  await app.start();
  const { map } = app.live;
  const countVehicles = async () => {
    const counts = await app.live.markers.allTextContents();
    // A cluster's text is its number of vehicles, while a marker without a number counts as one:
    // the texts "12", "" and "3" make 16.
    return counts.reduce((sum, count) => sum + (Number(count) || 1), 0);
  };
  // Of 30, one has no position and one no options.
  await expect.poll(countVehicles).toBe(28);

  await map.clusters.first().click();
  await expect.poll(() => map.zoom()).toBeGreaterThanOrEqual(7);
});

test('the selected vehicle is followed from poll to poll, until it is closed', async ({
  app,
  demo,
  traffic,
}) => {
  await app.start();
  const { map } = app.live;
  // A function, so that each use reads the position anew; a stored value would go stale with the
  // next poll.
  const lead = () => traffic.positionOf(LEAD);
  await app.live.openCard(LEAD.plate);
  await map.expectView(lead, CLOSE_ZOOM);
  const before = await lead();

  await demo.advance();
  // The vehicle has to move, or a view that stood still would pass the next check.
  await expect.poll(lead).not.toEqual(before);
  await map.expectView(lead, CLOSE_ZOOM);
  await expect(map.marker(LEAD.plate)).toBeInViewport();

  await app.live.button('Fermer').click();
  await expect(app.live.card).toHaveCount(0);
  await expect.poll(() => map.zoom()).toBeLessThan(9);
  await traffic.forget();
  await demo.advance();
  // Waits for the new poll before reading the zoom, which is read just once and would otherwise
  // pass before a wrong move back to the vehicle.
  await traffic.last('realTimeRecords');
  await traffic.catchUp();
  expect(await map.zoom()).toBeLessThan(9);
});

test('an unchanged record causes no look-up and no redraw', async ({ app, demo, traffic }) => {
  const record = {
    idRealTimeRecord: LEAD.device,
    recordTime: Date.parse('2026-06-15T10:59:00Z'),
    coordinate: { lat: 36.6, lng: 10.4 },
    speed: 50,
    ignition: true,
    realTimeRecordStatus: 'VALID',
  };
  await traffic.stub('realTimeRecords', [record]);
  await app.start();
  const { map, card } = app.live;
  await app.live.openCard(LEAD.plate);
  await expect(card).toContainText('Route de');
  // Drawing the selected vehicle would bring the view back to it.
  await map.zoomOut();

  // The address is on the card by now, so its look-up is dropped here and any later one stems from
  // the repeated record.
  await traffic.forget();
  await demo.advance();
  await traffic.last('realTimeRecords');
  expect(await traffic.sent('nominatim')).toEqual([]);
  expect(await map.zoom()).toBeCloseTo(CLOSE_ZOOM - 1);

  // Only the time differs, by one second. That is enough for a redraw, which brings the zoom from
  // 16 back to 17, and for a single look-up.
  await traffic.stub('realTimeRecords', [{ ...record, recordTime: record.recordTime + 1000 }]);
  await demo.advance();
  await map.expectView(record.coordinate, CLOSE_ZOOM);
  expect(await traffic.sent('nominatim')).toHaveLength(1);
});

test('the fleet is polled and drawn only while the live page is shown', async ({
  app,
  demo,
  traffic,
}) => {
  await app.start();
  const poll = await traffic.hold('realTimeRecords');
  await demo.advance();
  // The request must have gone out before the page is left, so that its answer comes back to a
  // page no longer shown.
  await poll.arrival;
  const trips = await app.openReport('path');
  await poll.release();
  await expect(trips.root.locator('.leaflet-marker-icon')).toHaveCount(0);

  await traffic.forget();
  await demo.advance();
  expect(await traffic.sent('realTimeRecords')).toEqual([]);

  await app.returnToLive();
  await app.live.openCard(PARKED.plate);
  await expect(app.live.map.marker(PARKED.plate)).toBeInViewport();
});

test('the chosen base layer is carried to the next map and the next run', async ({ app, page }) => {
  await app.start();
  // Forced, as the button gives way to the list the moment it is hovered.
  await app.live.map.root.getByRole('button', { name: 'Layers' }).hover({ force: true });
  await app.live.map.root.getByLabel('CartoDB').check();
  await expect(app.live.map.tiles.first()).toHaveAttribute('src', /light_all/);

  const trips = await app.openReport('path');
  await expect(trips.map.tiles.first()).toHaveAttribute('src', /light_all/);
  // Reloaded on the report, the app comes up with the live map, which must have the layer from
  // what was stored.
  await page.reload();
  await expect(app.live.map.tiles.first()).toHaveAttribute('src', /light_all/);
});
