/*
 * Walks through the whole app in one session and hands each screen, at rest, to a callback, which
 * may take a picture of it. The parts run in a fixed order, each starting where the one before
 * stopped: the sign-in ends on the live map, and the other reports are reached from the trip
 * report. What a part opens it must close again if it would lie over the next screens. `overlay`
 * does so for popovers, alerts and sheets, and `settle` keeps loading and motion out of the
 * pictures.
 */
import { expect, Locator, Page } from '@playwright/test';
import { CAST } from '../demo/fleet/fleet';
import { LEAD, vehicleAt } from './cast';
import { App } from './screens/app';
import { expandFooter } from './screens/footer';
import { ReportName } from './screens/report';

/** Stands still at a point of interest, so its card has one more line. */
const IDLING_PLATE = vehicleAt(CAST.idling).plate;

type Show = (name: string) => Promise<void>;

/**
 * Whether anything is still loading, fading or sliding. Runs in the page, so it names no inner
 * function: tsx would wrap that in a helper which the page lacks.
 */
function isChanging(): boolean {
  const roots: (Document | ShadowRoot)[] = [document];
  // The list grows while it is walked: a shadow root that is found joins the end and is searched
  // in its turn, so nested ones are reached too.
  for (const root of roots) {
    for (const { shadowRoot } of root.querySelectorAll('*')) if (shadowRoot) roots.push(shadowRoot);
  }
  const tiles = [...document.querySelectorAll<HTMLElement>('img.leaflet-tile-loaded')];
  const busy = '.leaflet-pan-anim, .leaflet-zoom-anim, app-progress-bar';
  // Animations that repeat for ever do not count, or the wait could not end. A visible tile counts
  // until its opacity is 1, so one at 0.6 still holds up the picture.
  return (
    roots
      .flatMap((root) => root.getAnimations())
      .some(
        ({ playState, effect }) =>
          playState === 'running' && effect?.getTiming().iterations !== Infinity,
      ) ||
    [...document.images].some((image) => !image.complete) ||
    tiles.some((tile) => tile.checkVisibility() && tile.style.opacity !== '1') ||
    [...document.querySelectorAll(busy)].some((element) => element.checkVisibility())
  );
}

/** Waits for the screen to stand still over several frames, as one motion may start the next. */
async function settle(page: Page): Promise<void> {
  // One busy frame fails the whole round, and the count starts again from the first frame after
  // 100 ms. Without three quiet frames in a row within 20 seconds the tour fails.
  await expect(async () => {
    for (let frame = 0; frame < 3; frame++) {
      await page.evaluate(() => new Promise(requestAnimationFrame));
      expect(await page.evaluate(isChanging)).toBe(false);
    }
  }).toPass({ intervals: [100], timeout: 20_000 });
}

function button(scope: Page | Locator, name: string | RegExp): Locator {
  return scope.getByRole('button', { name, exact: true });
}

/** Opens every screen and overlay in turn, and calls `visit` once each has come to rest. */
export async function tour(app: App, language: 'fr' | 'en', visit: Show): Promise<void> {
  // The parts below get this wrapper instead of `visit`, so they need to wait only for content,
  // not for motion to end.
  const show: Show = async (name) => {
    await settle(app.page);
    await visit(name);
  };
  await signinPage(app, language, show);
  await liveMap(app, show);
  await cardActions(app, show);
  await header(app, show);
  await tripReport(app, show);
  await otherReports(app, show);
}

/** Shows the overlay that a tap opens, then whatever `inside` shows, and closes it. */
async function overlay(
  opener: Locator,
  tag: string,
  shown: () => Promise<void>,
  inside?: () => Promise<void>,
): Promise<void> {
  const page = opener.page();
  await opener.click();
  await expect(page.locator(`${tag} ion-backdrop`).last()).toBeVisible();
  await shown();
  // Runs while the overlay is still open, so overlays can nest: 'new-point' opens, 'point-icons'
  // opens and closes over it, then the popover closes.
  await inside?.();
  await page.keyboard.press('Escape');
  // Counts every overlay of this tag on the page, so one nested in another of the same tag would
  // fail here, with the outer one still open.
  await expect(page.locator(tag)).toHaveCount(0);
}

async function signinPage(app: App, language: string, show: Show): Promise<void> {
  const { page } = app;
  const toasts = page.locator('ion-toast');
  // Runs before the page's own scripts, so the first screen is already in the wanted language.
  await page.addInitScript((lang) => localStorage.setItem('lang', lang), language);
  await app.open();
  // A toast appears at the start and would lie over the picture. Checking only that there is none
  // could pass before it has come, so it is awaited first and then outwaited.
  await toasts.waitFor({ state: 'attached' });
  await expect(toasts).toHaveCount(0);
  await show('signin');
  await overlay(button(page, 'Ajouter un serveur'), 'ion-popover', () => show('add-server'));
  await overlay(page.locator('ion-select'), 'ion-alert', () => show('servers'));

  // The one toast that stays for as long as it takes to look at it.
  await app.signin.submit('expired', 'expired-demo');
  await expect(page.getByText('Compte Expiré')).toBeVisible();
  await show('toast');
  await app.signin.submit('admin', 'admin-demo');
  await expect(app.live.markers.first()).toBeAttached();
  await expect(toasts).toHaveCount(0);
}

async function liveMap({ page, live, popover }: App, show: Show): Promise<void> {
  await show('live');
  await live.root.locator('.leaflet-control-layers').hover();
  await expect(live.root.getByText('Google Terrain')).toBeVisible();
  await show('layers');
  // Moves the pointer off the layer control, which folds up again and leaves the map clear.
  await live.root.locator('.map').hover({ position: { x: 70, y: 200 } });

  await live.root.locator('.leaflet-draw-draw-marker').click();
  await show('placing');
  // With the marker tool active the map itself is the opener: the tap places a point and brings up
  // its form.
  await overlay(
    live.root.locator('.map'),
    'ion-popover',
    () => show('new-point'),
    () => overlay(popover.locator('ion-select'), 'ion-alert', () => show('point-icons')),
  );

  await expandFooter(live.root);
  await button(page, /Commerciaux/).click();
  await expect(live.rows.first()).toBeVisible();
  await show('list');

  await live.tapRow(IDLING_PLATE);
  await expect(live.card.locator('.place')).toBeVisible();
  await show('card-at-point');
  await live.button('Fermer').click();
  await live.button('Affichercacher').click();
  // Sent straight to the marker, without the checks of a real click, so it arrives even if
  // something covers the marker.
  await live.root.getByAltText('Dépôt Tunis').dispatchEvent('click');
  await expect(live.root.getByText('Adresse :')).toBeVisible();
  await show('point');
  await live.button('Affichercacher').click();
}

async function cardActions({ live, popover }: App, show: Show): Promise<void> {
  const action = (name: string) => button(live.card, name);
  await live.tapRow(LEAD.plate);
  // The comma is the sign that an address has been filled in, not just that its line exists.
  await expect(live.card.locator('.address')).toContainText(',');
  await show('card');
  await overlay(action('Tableau de bord'), 'ion-popover', () => show('dashboard'));
  await overlay(action('Details'), 'ion-popover', () => show('details'));
  await overlay(
    action('Démarrer/Arrêter'),
    'ion-popover',
    () => show('engine'),
    () => overlay(button(popover, 'Arrêter'), 'ion-alert', () => show('confirmation')),
  );
  await overlay(action('Direction'), 'ion-alert', () => show('no-gps'));
  await live.act('KM en cours');
  await openMarker(live.root, 'Départ');
  await show('current-trip');
}

async function header({ page, header, popover }: App, show: Show): Promise<void> {
  await overlay(header.button('Language'), 'ion-action-sheet', () => show('language'));
  // Only opened and closed again with Escape, so the session goes on for the reports.
  await overlay(header.button('Deconnecte'), 'ion-action-sheet', () => show('logout'));
  await header.button('Notification').click();
  await expect(popover.getByRole('listitem').first()).toBeVisible();
  await show('notifications');
  await button(popover, 'Historique').first().click();
  await expect(page.getByRole('cell').first()).toBeVisible();
  // The popover must be gone before the picture, or it would lie over the history table.
  await expect(popover).toHaveCount(0);
  await show('notification-history');
  await button(page.locator('app-alert-notification'), 'Fermer').click();
}

async function tripReport(app: App, show: Show): Promise<void> {
  const { popover } = app;
  const { root } = app.report('path');
  await app.openReport('path');
  await showRows(app, 'path', show);
  await overlay(
    button(root, 'Critères'),
    'ion-popover',
    () => show('criteria'),
    async () => {
      // The vehicle select comes last in the form, after the one for the group.
      await overlay(popover.locator('ion-select').last(), 'ion-alert', () => show('vehicles'));
      await popover.locator('app-calendar-modal button').first().click();
      // The wheels are ready once five options are marked as active; the picture would otherwise
      // be taken too early.
      await expect(popover.locator('ion-picker-column-option.option-active')).toHaveCount(5);
      await show('date-wheels');
    },
  );
  await app.report('path').tapRow(1);
  await expect(button(root, 'Play')).toBeVisible();
  await show('trip');
  await openMarker(root, 'Arrivée');
  await show('trip-end');
}

async function otherReports(app: App, show: Show): Promise<void> {
  for (const name of ['stop', 'mileage', 'overspeed'] as const) {
    const report = app.report(name);
    // Goes from one report straight to the next, starting from the trip report that the part
    // before left open.
    await report.open();
    await showRows(app, name, show);
    // Its rows are pictured but none is tapped, so there is no 'overspeed-map'.
    if (name === 'overspeed') continue;
    await report.tapRow(1);
    await expect(report.root.getByAltText('Arrêt').first()).toBeAttached();
    await show(`${name}-map`);
  }
}

async function showRows(app: App, name: ReportName, show: Show): Promise<void> {
  const report = app.report(name);
  await report.expand();
  await expect(report.rows.first()).toBeVisible();
  await show(`${name}-rows`);
}

async function openMarker(screen: Locator, name: string): Promise<void> {
  await screen.getByAltText(name, { exact: true }).dispatchEvent('click');
  // The newest popup comes last; an earlier one may still be fading out before it.
  await expect(screen.locator('.leaflet-popup').last()).toContainText('lat:');
}
