/*
 * Each scene here pairs one endpoint of the live page with a way to make the app call it and the
 * checks for a good or a missing answer. Each is played twice in a row, first under a fault and
 * then on a sound network, so its request must work from whatever state the first round left
 * behind. All scenes of a run share one stage, so a check that wanders off to another card,
 * popover or page has to come back. The checks go through the stage's own helpers, most of which
 * also look over the whole page for bad values.
 */
import { expect } from '@playwright/test';
import { LEAD, PARKED } from '../cast';
import type { Scene, Stage } from './stage';

/** In an odd place of every list, so its rows get damaged; the lead's come first and stay good. */
const DAMAGED = PARKED.plate;
/** The lead's odometer and the minute of its record both move on in this time. */
const TWO_MINUTES = 120_000;

/** The app signs in again by itself, and loads everything anew. */
const restart = ({ app }: Stage) => app.open();

async function seeFleet({ app }: Stage): Promise<void> {
  await expect(app.live.markers.first()).toBeAttached();
}

/** The damaged vehicle's row, card, dashboard and details; then back to the lead's card. */
async function seeDamagedVehicle(stage: Stage): Promise<void> {
  // Opening the card already checks the page for bad values, with the damaged row and card in it.
  await stage.openCard(DAMAGED);
  for (const action of ['Tableau de bord', 'Details']) {
    await stage.app.live.act(action);
    // One pattern serves both popovers: either word will do.
    await stage.see(stage.app.popover, /Odométre|Équipement/);
    await stage.app.dismissPopover();
  }
  // The polled scenes read their figure from whichever card is open, so leaving this one up would
  // have them compare the wrong vehicle.
  await stage.openCard(LEAD.plate);
}

/**
 * Serves with and without an answer, as the stored copies must show the same texts. Only a usable
 * fault damages rows; after a failed or unreadable answer there is no damaged vehicle to visit.
 */
async function seeGroups(stage: Stage): Promise<void> {
  if (stage.fault?.outcome === 'usable') await seeDamagedVehicle(stage);
  else await stage.openCard(LEAD.plate);
  await stage.seeQuoted(stage.app.live.card, 'Peugeot');
  await stage.app.live.search(LEAD.plate);
  await stage.seeQuoted(stage.app.live.rows.first(), 'Trabelsi');
}

async function seePoints(stage: Stage): Promise<void> {
  const { live } = stage.app;
  await seeFleet(stage);
  await live.button('Affichercacher').click();
  await stage.see(await stage.popupOf(live.root.getByAltText('Agence Hammamet')));
  await stage.seeQuoted(
    await stage.popupOf(live.root.getByAltText('Dépôt Tunis')),
    /\d+ Rue|Avenue|Boulevard/,
  );
}

/** A polled endpoint, and the part of the lead's card that each of its answers changes. */
function polled(endpoint: Scene['endpoint'], selector: string, pattern: RegExp): Scene {
  const figure = ({ app }: Stage) => app.live.card.locator(selector);
  // Written by `ask` and read by `expectAnswer`. The second round overwrites it, so each answer is
  // compared with the text just before it.
  let before = '';
  return {
    endpoint,
    async prepare(stage) {
      await stage.openCard(LEAD.plate);
      await stage.see(figure(stage), pattern);
    },
    async ask(stage) {
      // Must be read before the clock moves, or the new value would be taken for the old one.
      before = await figure(stage).innerText();
      await stage.demo.advance(TWO_MINUTES);
    },
    async expectAnswer(stage) {
      await expect(figure(stage)).not.toHaveText(before, { useInnerText: true });
      await stage.see(figure(stage), pattern);
      // A fault is still set here only if its answer was usable, and then the second row is
      // damaged.
      if (stage.fault) await seeDamagedVehicle(stage);
    },
    expectNoAnswer: (stage) => stage.see(figure(stage), pattern),
  };
}

async function seeNotifications(stage: Stage): Promise<void> {
  const { header, popover, page } = stage.app;
  const history = page.locator('app-alert-notification');
  await header.button('Notification').click();
  await stage.seeQuoted(popover, LEAD.plate);
  await popover.getByRole('button', { name: 'Historique' }).first().click();
  await stage.seeQuoted(history, 'Arrêt à');
  await history.getByRole('button', { name: 'Fermer' }).click();
  await seeFleet(stage);
}

/**
 * Both checks open the card themselves, because the restart under a fault loads the app anew.
 */
export const ADDRESSES: Scene = {
  endpoint: 'geocoder',
  // Only a vehicle without an address shows that none came, so the first look-up is the spoilt one.
  ask: (stage) => (stage.fault ? restart(stage) : stage.demo.advance()),
  async expectAnswer(stage) {
    await stage.openCard(LEAD.plate);
    await stage.seeQuoted(stage.app.live.card.locator('.address'), /Route|Rue|Avenue|Boulevard/);
  },
  async expectNoAnswer(stage) {
    await stage.openCard(LEAD.plate);
    await stage.see(stage.app.live.card, 'Km/h');
  },
};

/**
 * The app has started soundly before the first fault, so the stored copies that groups and points
 * fall back on exist by then.
 */
export const LIVE_SCENES: Scene[] = [
  {
    endpoint: 'signin',
    ask: restart,
    expectAnswer: seeFleet,
    // Usable faults spare the token and the user name, so they still lead to the fleet; only the
    // others end at this form.
    expectNoAnswer: ({ app }) => expect(app.signin.username).toBeVisible(),
  },
  // Without an answer, the stored copies serve.
  { endpoint: 'groups', ask: restart, expectAnswer: seeGroups, expectNoAnswer: seeGroups },
  { endpoint: 'points', ask: restart, expectAnswer: seePoints, expectNoAnswer: seePoints },
  ADDRESSES,
  polled('records', '.date', /\d\d:\d\d/),
  polled('summaries', '.figures > :last-child', /\d Km/),
  {
    endpoint: 'notifications',
    ask: ({ demo }) => demo.advance(),
    expectAnswer: seeNotifications,
    // The earlier count must survive a failed poll: "12" passes, a bare "0" does not.
    expectNoAnswer: (stage) => stage.see(stage.app.header.button('Notification'), /[1-9]/),
  },
];

/**
 * Leaves the form filled in but not sent; the scene's `ask` sends it.
 */
async function placePoint({ app }: Stage): Promise<void> {
  await app.live.root.locator('.leaflet-draw-draw-marker').click();
  await app.live.root.locator('.map').click();
  await app.popover.getByLabel('Nom').fill('Atelier');
  await app.popover.getByLabel('Adresse').fill('Zone industrielle');
}

/**
 * For a command, an unreadable body with a success status counts as done, so only faults of
 * outcome "failure" lead to `expectNoAnswer`.
 */
export const COMMAND_SCENES: Scene[] = [
  {
    endpoint: 'engine',
    isCommand: true,
    async prepare(stage) {
      await stage.openCard(DAMAGED);
      await stage.app.live.act('Démarrer/Arrêter');
    },
    async ask({ app, dialogs }) {
      // Emptied in place, since the stage's listener keeps adding to this same array. Otherwise
      // the second round would find two messages where exactly one is expected.
      dialogs.length = 0;
      await app.popover.getByRole('button', { name: 'Arrêter' }).click();
      await app.alert.getByPlaceholder('nom d utilisateur').fill('admin');
      await app.alert.getByPlaceholder('Mot de passe').fill('admin-demo');
      await app.alert.getByRole('button', { name: 'confirmer' }).click();
    },
    async expectAnswer({ app, dialogs, fault }) {
      await expect.poll(() => dialogs).toEqual(['commande Arrêt moteur envoyé !']);
      // After a fault the popover has to stay open, as the second `ask` presses its button again.
      // After the sound round it must go: the next scene takes an open popover for its own form.
      if (fault) return;
      await app.dismissPopover();
      await app.live.button('Fermer').first().click();
    },
    expectNoAnswer: ({ dialogs }) => expect.poll(() => dialogs).toEqual([]),
  },
  {
    endpoint: 'newPoint',
    isCommand: true,
    async ask(stage) {
      const { popover } = stage.app;
      // After a failure the form is still open with its texts and is simply sent again; after a
      // success it has closed, and a new point is placed.
      if ((await popover.count()) === 0) await placePoint(stage);
      await popover.getByRole('button', { name: 'Ajouter' }).click();
    },
    expectAnswer: ({ app }) => expect(app.popover).toHaveCount(0),
    expectNoAnswer: ({ app }) => expect(app.popover.getByLabel('Nom')).toHaveValue('Atelier'),
  },
];
