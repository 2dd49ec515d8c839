/*
 * These tests open a vehicle's card on the live page and follow what can be done from it: watching
 * its values, drawing routes, opening popovers, stopping the engine and finding the way. The
 * demo's clock is moved on by hand to bring about polls. Where expected values depend on the
 * simulation, they are taken from the recorded traffic, so the screen is compared with what the
 * server really answered. Values that must change or stay are therefore read before the clock
 * moves.
 */
import type { CurrentPath, DayDetails } from '../src/app/model/history';
import { LEAD, PARKED } from './cast';
import { expect, test } from './fixtures';
import type { App } from './screens/app';

const MINUTE = 60_000;
/**
 * Both the position given to the browser and the one expected on the map and in the link.
 */
const PHONE = { lat: 36.85, lng: 10.2 };

for (const fleetSize of [30, 2000]) {
  test.describe(`in a fleet of ${fleetSize}`, () => {
    test.use({ fleetSize });

    test('the card stays open through a poll, with the new values', async ({ app, demo }) => {
      await app.start();
      await app.live.openCard(LEAD.plate);
      const { card } = app.live;
      // The clock may tick over while the app starts, hence 12:00 or 12:01; five minutes later
      // that makes 12:05 or 12:06.
      await expect(card).toContainText(/Sami Trabelsi.*En route.*12:0[01].*Km\/h.*\d Km/);
      const figures = await card.locator('.figures').innerText();
      // A handle stays with this one DOM node, whereas a locator would look the card up again and
      // accept a replacement.
      const element = await card.elementHandle();

      await demo.advance(5 * MINUTE);
      await expect(card).toContainText(/15\/06\/2026 12:0[56]/);
      await expect(card.locator('.figures')).not.toHaveText(figures, { useInnerText: true });
      await expect(card).toBeInViewport({ ratio: 1 });
      // False if the poll had rebuilt the card instead of updating it in place.
      expect(await element.evaluate(({ isConnected }) => isConnected)).toBe(true);
    });
  });
}

test('"KM de jour" draws the day, and the view is left alone until the way back', async ({
  app,
  demo,
  traffic,
}) => {
  await app.start();
  const { map } = app.live;
  await app.live.openCard(LEAD.plate);
  await app.live.act('KM de jour');

  const path = `mileage/todayDetails/${LEAD.device}`;
  const { stops } = await traffic.lastAnswer<DayDetails>(path);
  await expect(map.lines).toHaveCount(1);
  // The count comes from the answer the app received, so the test holds for any number of stops.
  await expect(map.marker('Arrêt')).toHaveCount(stops.length);
  await expect(app.live.card).toHaveCount(0);

  const zoom = await map.zoom();
  const before = await traffic.positionOf(LEAD);
  await demo.advance();
  // The vehicle must really have moved, or an unchanged zoom would prove nothing.
  await expect.poll(() => traffic.positionOf(LEAD)).not.toEqual(before);
  await traffic.catchUp();
  // This comparison is made once, without retrying, so the traffic has to be caught up with first.
  expect(await map.zoom()).toBe(zoom);

  await app.live.button('Retour au véhicule').click();
  await expect(map.lines).toHaveCount(0);
  await expect(map.marker('Arrêt')).toHaveCount(0);
  // The position is passed as a function rather than a value, because a poll can still move the
  // vehicle.
  await map.expectView(() => traffic.positionOf(LEAD), 17);
  await map.marker(LEAD.plate).click();
  await expect(app.live.card).toContainText(LEAD.plate);
});

test('"KM en cours" draws the trip under way anew at each poll, until closed', async ({
  app,
  demo,
  traffic,
}) => {
  await app.start();
  const { map } = app.live;
  const path = `paths/currentPath/${LEAD.device}`;
  // Looks up the latest answer at each call, so polling it shows the trip growing.
  const countPoints = async () => (await traffic.lastAnswer<CurrentPath>(path)).coordinates.length;
  await app.live.openCard(LEAD.plate);
  await app.live.act('KM en cours');
  await map.marker('Départ').click();
  await expect(map.popup).toContainText('Temps de debut du trajet 15/06/2026 11:50');

  const points = await countPoints();
  // The `d` attribute holds the drawn shape of the SVG path, so a longer trip changes it.
  const line = await map.lines.getAttribute('d');
  await demo.advance(2 * MINUTE);
  await expect.poll(countPoints).toBeGreaterThan(points);
  await expect(map.lines).not.toHaveAttribute('d', line ?? '');
  // Redrawing must replace the start marker: a second one would mean that the old drawing was left
  // behind.
  await expect(map.marker('Départ')).toHaveCount(1);

  await app.live.button('Fermer').click();
  // Forgetting comes after closing and before the next poll, so that any request found below was
  // sent by a route that should have ended.
  await traffic.forget();
  await demo.advance();
  expect(await traffic.sent(path)).toEqual([]);
  await expect(map.lines).toHaveCount(0);
});

/**
 * Each entry leaves the route while its answer is still held back. The names complete the test
 * titles.
 */
const WAYS_ON: Record<string, (app: App) => Promise<unknown>> = {
  closing: (app) => app.live.button('Fermer').click(),
  'the way back': (app) => app.live.button('Retour au véhicule').click(),
  'another action': async (app) => {
    // Asking for a route puts the card away, so the marker is tapped to get one before the next
    // action.
    await app.live.map.marker(LEAD.plate).click();
    await app.live.act('Details');
  },
  'leaving the page': (app) => app.openReport('path'),
};

for (const [name, moveOn] of Object.entries(WAYS_ON)) {
  test(`a route that arrives after ${name} is not drawn`, async ({ app, page, traffic }) => {
    await app.start();
    await app.live.openCard(LEAD.plate);
    // The hold must be in place before the action sends its request. Waiting for the arrival then
    // makes sure that the request is under way when the user moves on; the release delivers its
    // answer too late.
    const route = await traffic.hold('mileage/todayDetails');
    await app.live.act('KM de jour');
    await route.arrival;
    await moveOn(app);
    await route.release();
    await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(0);
  });
}

test('the dashboard, the details and the history are those of the card', async ({
  app,
  traffic,
}) => {
  await app.start();
  await app.live.openCard(LEAD.plate);
  // Two vehicles are opened in turn, so anything that still held on to the first would show the
  // lead's values below.
  await app.live.openCard(PARKED.plate);
  // The second tap deselects it, and leaves its card open.
  await app.live.openCard(PARKED.plate);

  await app.live.act('Tableau de bord');
  await expect(app.popover).toContainText(`Véhicule : ${PARKED.plate}`);
  // A list asks for exactly these four items in this order. Only the percentage is left open.
  await expect(app.popover.locator('li')).toHaveText(['0 km/h', '60 °C', /^\d+ %$/, '0 tr/mm']);
  await app.popover.getByRole('button', { name: 'Fermer' }).click();
  await expect(app.popover).toHaveCount(0);

  await app.live.act('Details');
  await expect(app.popover.getByLabel('Équipement')).toHaveValue(String(PARKED.device));
  await expect(app.popover.getByLabel('N°sim')).toHaveValue('50100004');
  await app.dismissPopover();

  await app.live.act('Historique');
  await expect(app.report('path').root).toContainText(PARKED.plate);
  await traffic.last(`paths/${PARKED.device}`);
});

test('an engine stops and starts again, but only with the right password', async ({
  app,
  demo,
  page,
  traffic,
}) => {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // With a listener in place, Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is answered.
    void dialog.accept();
  });
  // Relies on the engine popover being open already, and on it staying open from one command to
  // the next.
  const command = async (name: string, password: string, button = 'confirmer') => {
    await app.popover.getByRole('button', { name }).click();
    await app.alert.getByPlaceholder('nom d utilisateur').fill('admin');
    await app.alert.getByPlaceholder('Mot de passe').fill(password);
    await app.answerAlert(button);
  };
  await app.start();
  await app.live.openCard(LEAD.plate);
  await app.live.act('Démarrer/Arrêter');

  // Of these three attempts only the last may get through: the exact list of messages and the
  // single request to the engine both show it.
  await command('Arrêter', 'wrong');
  await command('Arrêter', 'admin-demo', 'Annuler');
  await command('Arrêter', 'admin-demo');
  await expect.poll(() => messages).toEqual(['commande Arrêt moteur envoyé !']);
  // The card learns of the stopped engine from a poll, so the clock moves only once the command is
  // confirmed.
  await demo.advance();
  await expect(app.live.card).toContainText('En Arrêt');
  expect(await traffic.sent('engine')).toHaveLength(1);

  await command('Démarrer', 'admin-demo');
  // The list is not emptied in between, so the second command's message is at index 1.
  await expect.poll(() => messages[1]).toBe('commande Lancement moteur envoyé !');
  await demo.advance();
  await expect(app.live.card).toContainText('En route');
});

test("without the phone's position, the actions that need it ask for GPS", async ({ app }) => {
  await app.start();
  await app.live.openCard(PARKED.plate);
  for (const action of ['Direction', 'Ma Position']) {
    await app.live.act(action);
    await expect(app.alert).toContainText('Veuillez activer GPS');
    // The alert is answered each time, so that the next action starts without one and has to raise
    // its own.
    await app.answerAlert('Ok');
  }
});

test.describe("with the phone's position", () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: PHONE.lat, longitude: PHONE.lng },
  });

  test('"Direction" hands the way to the vehicle over', async ({ app, context, traffic }) => {
    // An empty answer stands in for the map site, so the test needs no outside network.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: '' }));
    await app.start();
    await app.live.openCard(PARKED.plate);
    // Listening starts before the tap, as the new page could otherwise open unnoticed.
    const opening = context.waitForEvent('page');
    await app.live.act('Direction');

    const { lat, lng } = await traffic.positionOf(PARKED);
    // The phone is the origin and the vehicle the destination, latitude first:
    // `origin=36.85,10.2`.
    const ends = `origin=${PHONE.lat},${PHONE.lng}&destination=${lat},${lng}`;
    await expect(await opening).toHaveURL(`https://www.google.com/maps/dir/?api=1&${ends}`);
  });

  test('"Ma Position" shows the phone, also at the first press on a new map', async ({ app }) => {
    const phone = app.live.root.locator('.phone-position');
    const showPhone = async () => {
      await app.live.openCard(PARKED.plate);
      // Without this check, a mark left over from an earlier press would pass for the result of
      // this one.
      await expect(phone).toHaveCount(0);
      await app.live.act('Ma Position');
      await app.live.map.expectView(PHONE, 15);
      await expect(phone).toBeInViewport();
    };
    await app.start();
    await showPhone();
    // Leaving for the report and returning gives the second round a new map, on which nothing has
    // been pressed yet.
    await app.openReport('path');
    await app.returnToLive();
    await showPhone();

    await app.live.button('Retour au véhicule').click();
    await expect(phone).toHaveCount(0);
    await expect(app.live.map.marker(PARKED.plate)).toBeInViewport();
  });
});
