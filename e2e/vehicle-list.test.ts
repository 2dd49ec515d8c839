/*
 * Drives the live page's footer list in a browser: dragging and tapping it open and shut,
 * unfolding groups, searching for plates, opening a vehicle's card from its row, and scrolling a
 * fleet of 5,000. The tests start the app through the `app` fixture, then judge it by what the
 * page shows, mostly with expectations that retry until they hold. One table of gestures yields a
 * footer test per pointer, so mouse and finger go through the same distances and the same checks.
 */
import type { Page } from '@playwright/test';
import { LEAD, PARKED, WITHOUT_POSITION } from './cast';
import { expect, test } from './fixtures';
import { expandFooter, scrollToEnd } from './screens/footer';

type Drag = (page: Page, x: number, from: number, to: number) => Promise<void>;

/**
 * Both gestures move in 20 steps, so the page sees a moving pointer and not a single jump. The key
 * ends up in the test's title and picks click or tap further down.
 */
const DRAGS: Record<string, Drag> = {
  mouse: async ({ mouse }, x, from, to) => {
    await mouse.move(x, from);
    await mouse.down();
    await mouse.move(x, to, { steps: 20 });
    await mouse.up();
  },
  // Playwright's touchscreen can tap but not swipe, so the touches go through a DevTools session,
  // which only Chromium offers. Step 0 puts the finger down at `from`; steps 1 to 20 move it. A
  // drag of -200 px thus moves 10 px a step and ends exactly at `to`.
  finger: async (page, x, from, to) => {
    const browser = await page.context().newCDPSession(page);
    for (let step = 0; step <= 20; step++) {
      await browser.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x, y: from + ((to - from) * step) / 20 }],
      });
    }
    // The list holds the fingers still on the screen, so it is empty once the finger lifts.
    await browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  },
};

for (const [pointer, drag] of Object.entries(DRAGS)) {
  test(`the footer is dragged and tapped with a ${pointer}`, async ({ app, page }) => {
    await app.start();
    const handle = app.live.root.locator('.handle');
    const search = app.live.root.locator('input[type=search]');
    // A closed footer may still show part of the search field: `not` with a ratio of 1 asks only
    // that the field isn't wholly in view.
    const expectOpen = async (isOpen: boolean) => {
      await expect(app.live.root.locator('.dragging')).toHaveCount(0);
      await expect(handle).toHaveAttribute('aria-expanded', String(isOpen));
      await (isOpen ? expect(search) : expect(search).not).toBeInViewport({ ratio: 1 });
      // Waits for the footer to come to rest.
      await handle.click({ trial: true });
    };

    // Order matters, as each drag starts from the state the one before left. From closed, 30 px up
    // falls back and 200 px up opens; then 30 px down stays open and 200 px down closes. Negative
    // is upwards, since y grows downwards.
    for (const [distance, isOpen] of [
      [-30, false],
      [-200, true],
      [30, true],
      [200, false],
    ] as const) {
      // Measured anew for each drag, because the handle moves along with the footer.
      const y = await handle.evaluate((bar) => bar.getBoundingClientRect().y + 24);
      await drag(page, 150, y, y + distance);
      await expectOpen(isOpen);
    }
    // The last drag left the footer closed, so the first tap opens it.
    for (const isOpen of [true, false]) {
      await (pointer === 'mouse' ? handle.click() : handle.tap());
      await expectOpen(isOpen);
    }
  });
}

test('groups unfold, and a search finds plates in all of them', async ({ app }) => {
  await app.start();
  const { groups, rows } = app.live;
  await expandFooter(app.live.root);
  await expect(groups).toHaveText([/Commerciaux \(10\)/, /Livraisons/, /Chantiers/, /Réserve/]);
  await expect(rows).toHaveCount(0);
  await groups.first().click();
  await expect(rows.first()).toContainText(LEAD.plate);

  await app.live.search('201 tu');
  await expect(rows).toHaveText([/201 TU 8114.*Aucuneinfo/, /201 TU 7374.*km\/h/]);
  await app.live.search('no such plate');
  await expect(rows).toHaveCount(0);
});

test('a row opens the card of a clustered vehicle, and a second tap deselects', async ({ app }) => {
  await app.start();
  const marker = app.live.map.marker(LEAD.plate);
  await expect(marker).toHaveCount(0);

  await app.live.openCard(LEAD.plate);
  await expect(marker).toBeInViewport();
  await expect(app.live.card).toBeInViewport({ ratio: 1 });
  await expect(app.live.button('Fermer')).toBeVisible();

  // `openCard` has left the vehicle selected, so the first tap deselects it, the second selects it
  // again and the third deselects it.
  for (const isSelected of [false, true, false]) {
    await app.live.tapRow(LEAD.plate);
    await expect(app.live.button('Affichercacher')).toBeVisible();
    await expect(app.live.button('Fermer')).toBeVisible({ visible: isSelected });
  }
});

test("the row of a vehicle without a marker leaves no other vehicle's card open", async ({
  app,
}) => {
  await app.start();
  await app.live.openCard(PARKED.plate);
  await app.live.tapRow(WITHOUT_POSITION.plate);
  await expect(app.live.card).toHaveCount(0);
});

test.describe('with 5,000 vehicles', () => {
  test.use({ fleetSize: 5000 });

  test('the open list holds only a screenful of rows, and scrolls to its end', async ({ app }) => {
    await app.start();
    const { root, groups, rows } = app.live;
    await app.live.search('TU');
    await expect(rows.first()).toBeInViewport();
    // This count is read once, without retrying, so the wait for the first row has to come before
    // it.
    expect(await rows.count()).toBeLessThan(30);

    await scrollToEnd(root, groups.filter({ hasText: 'Réserve' }));
    await expect(rows.last()).toContainText('219 TU');
    await expect(rows.last()).toBeInViewport();
    expect(await rows.count()).toBeLessThan(30);
  });
});
