import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo/server';
import { chromiumOptions } from '../scripts/chromium';
import { App } from './screens/app';
import { tour } from './tour';

/** The screens of the tour that the README shows. */
const PICTURED = ['signin', 'card', 'list', 'trip'];
/** Always the same morning, so that the pictures change only when the app does. */
const MORNING = Date.parse('2026-05-12T10:30:00+01:00');

const server = await startDemoServer({ appDir: '.cache/app/corvane', now: () => MORNING });
const browser = await chromium.launch(chromiumOptions());
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Africa/Tunis',
  });
  await page.clock.install({ time: MORNING });
  await tour(new App(page, server.origin), 'fr', async (screen) => {
    if (PICTURED.includes(screen))
      await page.screenshot({ path: `docs/screenshots/${screen}.png` });
  });
} finally {
  await browser.close();
  await server.close();
}
