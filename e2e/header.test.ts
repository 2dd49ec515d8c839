/*
 * Drives the parts that surround the pages: the way from report to report, the language menu, the
 * alerts, and the end of a session. The `demo` and `app` fixtures start each test with a server of
 * its own. Time passes by `demo.advance()`, which moves the server's and the page's clocks by one
 * poll, so a test brings about a poll instead of waiting for it. Where a test asks what was sent,
 * it first calls `traffic.forget()`, so that earlier requests do not count.
 */
import type { AlertRecord } from '../src/app/model/alert-record';
import { LEAD } from './cast';
import { expect, test } from './fixtures';

test('every page is reached, and reached again, with a map of its own', async ({ app, page }) => {
  await app.start();
  // The second round enters pages that were already left once. `path` comes last, so it is also
  // reached from another report and not just from the live page.
  for (let round = 0; round < 2; round++) {
    await app.openReport('path');
    for (const name of ['overspeed', 'mileage', 'stop', 'path'] as const) {
      await app.report(name).open();
      await expect(page).toHaveURL(new RegExp(`/${name}$`));
      await expect(app.report(name).map.tiles.first()).toBeVisible();
      // A map that outlived its page would make this two.
      await expect(page.locator('.leaflet-map-pane')).toHaveCount(1);
    }
    await app.returnToLive();
  }
});

test('a language switch changes the texts, and polls at once on the live page only', async ({
  app,
  demo,
  traffic,
}) => {
  await app.start();
  // Puts the next timed poll a whole interval away.
  await demo.advance();
  // Drops the poll that the advance set off. The request found below must then come from the
  // switch, as the next timed poll is 20 seconds away.
  await traffic.forget();
  await app.header.choose('Language', 'Anglais');
  await expect(app.live.root.getByRole('button', { name: 'Real Time' })).toBeVisible();
  await expect(app.header.button('Language')).toHaveText('EN');
  expect(await traffic.sent('realTimeRecords')).not.toEqual([]);

  const trips = await app.openReport('path');
  await expect(trips.root).toContainText('Liste of pathways');
  await traffic.forget();
  await app.header.choose('Language', 'Frensh');
  await expect(trips.root).toContainText('Liste des trajets');
  // The new text is awaited first, because a check for absence does not wait and would pass before
  // the switch took effect.
  expect(await traffic.sent('realTimeRecords')).toEqual([]);
});

test('alerts are counted, listed newest first, and kept in order in the history', async ({
  app,
  demo,
  page,
  traffic,
}) => {
  await app.start();
  const served = await traffic.lastAnswer<AlertRecord[]>('alerts');
  // With more than two alerts served, the later change of the badge to 2 proves that the stub was
  // polled.
  expect(served.length).toBeGreaterThan(2);
  await expect(app.header.badge).toHaveText(String(served.length));

  const alert = { matricule: LEAD.plate, deviceId: LEAD.device };
  // Served oldest first, so the popover has to reverse the two while the history keeps them as
  // they came. The tags in the message must show up as text.
  await traffic.stub('alerts', [
    { ...alert, name: 'TOW', createdAt: Date.parse('2026-06-15T08:00Z'), message: '<b>Levé</b>' },
    { ...alert, name: 'SPEED', createdAt: Date.parse('2026-06-15T10:00Z'), message: '120 km/h' },
  ]);
  await demo.advance();
  await expect(app.header.badge).toHaveText('2');
  await app.header.button('Notification').click();
  // The clock stands at about 11:00 UTC, so the alert of 10:00 is one hour old and the one of
  // 08:00 three.
  await expect(app.popover.locator('li')).toHaveText([
    /Vitesse.*200 TU 4187.*Sami Trabelsi.*1 heure/,
    /Remorquage.*3 heures/,
  ]);

  await app.popover.getByLabel('Historique').click();
  const history = page.locator('app-alert-notification');
  await expect(history.locator('tbody tr')).toHaveText([/TOW.*<b>Levé<\/b>/, /SPEED.*120 km\/h/]);
  // The history is still open here, and must empty itself with the next poll.
  await traffic.stub('alerts', []);
  await demo.advance();
  await expect(history.locator('tbody tr')).toHaveCount(0);

  await history.getByRole('button', { name: 'Fermer' }).click();
  await app.header.button('Notification').click();
  await expect(app.popover).toContainText("Vous n'avez pas de notifications");
});

test('after a logout nothing is sent, and the next account sees nothing of the first', async ({
  app,
  demo,
  page,
  traffic,
}) => {
  await app.start();
  await expect(app.header.banner).toHaveText('Votre Abonnement expire dans 9 jours');
  await app.live.openCard(LEAD.plate);
  await app.live.act('KM en cours');
  // Held before the report is opened, so that its query is still unanswered at the logout.
  const lateStops = await traffic.hold('stops');
  const stops = await app.openReport('stop');
  await app.header.choose('Deconnecte', 'Annuler');
  await expect(page).toHaveURL(/\/stop$/);

  await app.header.choose('Deconnecte', 'Déconnexion');
  await expect(app.signin.username).toBeVisible();
  await traffic.forget();
  // The answer arrives when its session is over. Neither it nor the two polls' worth of time after
  // it may cause a request.
  await lateStops.release();
  await demo.advance();
  await demo.advance();
  expect(await traffic.sent()).toEqual([]);
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['lang', 'server']);

  await app.signin.submit('user', 'user-demo');
  await app.live.search('TU');
  await expect(app.live.groups).toHaveText([/Taxis/, /Navettes/]);
  await expect(app.live.rows).toHaveText(Array<RegExp>(6).fill(/15\d TU/));
  await expect(app.header.banner).toHaveCount(0);
  const alerts = await traffic.lastAnswer<AlertRecord[]>('alerts/notifications/false/2');
  await expect(app.header.badge).toHaveText(String(alerts.length));

  // This answer is not released, so the report shows what it holds before any data arrives, and
  // rows kept from the first account would be seen.
  await traffic.hold('stops');
  await app.openReport('stop');
  await expect(stops.root).toContainText(/Taxis.*150 TU/);
  await expect(stops.rows).toHaveCount(0);
  // Searches the whole markup, so a plate left in a hidden element fails too.
  expect(await page.content()).not.toContain(LEAD.plate);
});

test('a reload after a logout does not sign in again', async ({ app, page, traffic }) => {
  await app.start();
  await app.header.choose('Deconnecte', 'Déconnexion');
  await expect(app.signin.username).toBeVisible();
  await traffic.forget();

  await page.reload();
  await expect(page.getByText('Choisir votre langue')).toBeVisible();
  await expect(app.signin.username).toHaveValue('');
  expect(await traffic.sent()).toEqual([]);
});

test("the browser's way back after a logout leaves no page for the next sign-in", async ({
  app,
  page,
}) => {
  await app.start();
  await app.header.choose('Deconnecte', 'Déconnexion');
  await expect(app.live.root).toHaveCount(0);

  // The wait is set up before going back, as the response could otherwise come before anyone
  // listens.
  const refusal = page.waitForResponse(/groupes\/details/);
  await page.goBack();
  // Going back does try to load the fleet, but the session has ended and the server refuses, which
  // leads to the sign-in page.
  expect((await refusal).status()).toBe(401);
  await expect(page).toHaveURL(/\/signin$/);
  await expect(app.live.root).toHaveCount(0);

  await app.signin.submit('user', 'user-demo');
  await expect(app.live.markers.first()).toBeAttached();
});
