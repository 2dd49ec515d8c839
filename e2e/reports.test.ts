/*
 * Tests the lists of the four reports: the query sent on entry, the criteria that change it,
 * progress and failure, time zones, long lists and the other edition. Queries are compared by
 * their request body, whose instants are in UTC while the page shows local time. All expected
 * dates follow from the fixtures' fixed start, 15 June 2026 at 11:00 UTC.
 */
import { LEAD, vehicleAt } from './cast';
import { expect, test } from './fixtures';
import { scrollToEnd } from './screens/footer';

/** From midnight three days ago to the end of today, in Tunis. */
const FIRST_INTERVAL = {
  startDate: '2026-06-11T23:00:00.000Z',
  endDate: '2026-06-15T22:59:59.000Z',
};
/** The second vehicle of the group "Livraisons". */
const VAN = vehicleAt(4);

// Each row holds the report's name, the endpoint it queries, which may be named differently, and
// the form of a filled row.
for (const [name, endpoint, row] of [
  ['path', 'paths', /\d\d-06 \d\d:\d\d.*\d\.\d\d km/],
  ['stop', 'stops', /\d\d-06 \d\d:\d\d.*min/],
  ['mileage', 'mileage', /\d\d-06-2026.*\d\.\d\d/],
  ['overspeed', 'rep_overspeed', /\d\d-06 \d\d:\d\d.*Route de.*\d\.\d\d km.*min/],
] as const) {
  test(`the ${name} report is queried on entry and through its criteria`, async ({
    app,
    traffic,
  }) => {
    await app.start();
    const report = await app.openReport(name);
    expect((await traffic.last(`${endpoint}/${LEAD.device}`)).postDataJSON()).toEqual(
      FIRST_INTERVAL,
    );

    await report.openCriteria();
    await expect(report.rows.first()).toHaveText(row);
    await app.choose(report.select('Groupe'), 'Livraisons');
    await app.choose(report.select('Véhicule'), VAN.plate);
    // Held, so that the time between the query and its answer can be looked at.
    const query = await traffic.hold(`${endpoint}/${VAN.device}`);
    await report.confirmCriteria();
    expect((await query.arrival).postDataJSON()).toEqual(FIRST_INTERVAL);
    await expect(report.root).toContainText(new RegExp(`Livraisons.*${VAN.plate}`));
    // The old vehicle's rows must go as soon as the heading names the new one, or they would pass
    // for its own.
    await expect(report.rows).toHaveCount(0);

    await query.release();
    await expect(report.rows.first()).toHaveText(row);
  });
}

test('the progress item stays after a failed query, while the bar over the map ends', async ({
  app,
  page,
}) => {
  await app.start();
  // Set before the report is opened, as its first query goes out on entry.
  await page.route('**/stops/*', (route) => route.abort());
  const report = await app.openReport('stop');
  await report.expand();
  await expect(report.root.locator('main').getByRole('progressbar')).toHaveCount(0);
  await expect(report.root.locator('app-pull-up-footer').getByRole('progressbar')).toBeVisible();
});

// The start instant falls on 16 June at 01:00 in the first zone and on 15 June at 08:30 in the
// second, so three days earlier is the 13th and the 12th. The instants are those after the picks
// below: 14 June 01:00 at UTC+14 is 13 June 11:00 UTC.
for (const [timezoneId, firstDay, startDate, endDate] of [
  ['Pacific/Kiritimati', 13, '2026-06-13T11:00:00.000Z', '2026-06-16T09:59:59.000Z'],
  ['America/St_Johns', 12, '2026-06-13T03:30:00.000Z', '2026-06-16T02:29:59.000Z'],
] as const) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the picker shows local time, and sends the same instants', async ({ app, traffic }) => {
      await app.start();
      const report = await app.openReport('stop');
      await report.openCriteria();
      const start = app.popover.getByTitle('Select Date Début');
      await expect(start).toContainText(`${firstDay}/06/2026 00:00`);
      await expect(app.popover.getByTitle('Select Date Fin')).toContainText(
        `${firstDay + 3}/06/2026 23:59`,
      );

      await start.click();
      const wheels = app.popover.locator('ion-picker-column');
      // The third wheel turns the day and the fourth the hour, as the text checked after each pick
      // shows.
      await wheels
        .nth(2)
        .getByText(String(firstDay + 1))
        .click();
      await expect(start).toContainText(`${firstDay + 1}/06/2026 00:00`);
      await wheels.nth(3).getByText('01').click();
      const chosen = `${firstDay + 1}/06/2026 01:00`;
      await expect(start).toContainText(chosen);

      // Without this the query sent on entry could be taken for the confirmed one.
      await traffic.forget();
      await report.confirmCriteria();
      expect((await traffic.last('stops')).postDataJSON()).toEqual({ startDate, endDate });
      await expect(report.root.locator('.interval')).toContainText(`${firstDay + 1}-06`);
      await report.openCriteria();
      await expect(start).toContainText(chosen);
    });
  });
}

test('a report of 2,000 rows holds only a screenful, and scrolls to its end', async ({
  app,
  traffic,
}) => {
  // A minute and a small step in latitude lie between trips, so no two rows share a position, and
  // the numbered stop text tells them apart.
  const trips = Array.from({ length: 2000 }, (_, index) => ({
    beginPathTime: Date.parse(FIRST_INTERVAL.startDate) + index * 60_000,
    beginPathLatitude: 36 + index / 4000,
    beginPathLongitude: 10,
    nextStopDurationStr: `stop ${index + 1}`,
  }));
  await traffic.stub(`paths/${LEAD.device}`, trips);
  await app.start();
  const report = await app.openReport('path');
  await report.expand();
  await expect(report.rows.first()).toContainText('Route de');
  // Only the rows near the visible part may exist as elements.
  expect(await report.rows.count()).toBeLessThan(30);

  await scrollToEnd(report.root, report.rows.filter({ hasText: 'stop 2000' }));
  // Rows scrolled past must be given up again, or the count would have grown on the way.
  expect(await report.rows.count()).toBeLessThan(30);
});

test.describe('the "sorvey" edition', () => {
  test.use({ edition: 'sorvey' });

  test('asks its own geocoder, on the live map and in the reports', async ({ app, traffic }) => {
    // A house number, the road, a four-digit code and a place; `\p{L}` matches accented letters
    // too and needs the `u` flag.
    const address = /\d+ Route de .* \d{4} \p{L}/u;
    await app.open();
    await app.signin.submit('admin', 'admin-demo');
    // Its map opens on France, where the demo fleet is out of sight.
    await app.live.search(LEAD.plate);
    await expect(app.live.rows).toContainText(address);

    const report = await app.openReport('overspeed');
    await expect(report.rows.first()).toContainText(address);
    // Nothing was forgotten since the app was opened, so this covers the live page as well as the
    // report.
    expect(await traffic.sent('nominatim')).toEqual([]);
  });
});
