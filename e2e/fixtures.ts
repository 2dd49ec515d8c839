import { test as base, expect } from '@playwright/test';
import { DemoServerOptions, startDemoServer } from '../demo/server';
import { App } from './screens/app';
import { Traffic } from './traffic';

const POLL_INTERVAL_MS = 20_000;
/** Every test starts at this instant, so that none depends on the hour at which it is run. */
const START = Date.parse('2026-06-15T11:00:00Z');

interface Options {
  /** One of the editions that `npm run test:browser` builds. */
  edition: 'corvane' | 'sorvey';
  fleetSize: number | undefined;
  intercept: DemoServerOptions['intercept'];
}

export interface Demo {
  origin: string;
  host: string;
  /** Moves the server's clock and the page's together; by one poll when not told how far. */
  advance(milliseconds?: number): Promise<void>;
}

/** Each test has a demo server of its own, and fails on any uncaught error in the page. */
export const test = base.extend<Options & { demo: Demo; app: App; traffic: Traffic }>({
  edition: ['corvane', { option: true }],
  fleetSize: [undefined, { option: true }],
  intercept: [undefined, { option: true }],

  demo: async ({ page, edition, fleetSize, intercept }, use) => {
    let ahead = START - Date.now();
    const now = () => Date.now() + ahead;
    const appDir = `.cache/app/${edition}`;
    const server = await startDemoServer({ appDir, fleetSize, now, intercept });
    await page.clock.install({ time: now() });
    await use({
      origin: server.origin,
      host: server.host,
      advance: (milliseconds = POLL_INTERVAL_MS) => {
        ahead += milliseconds;
        return page.clock.fastForward(milliseconds);
      },
    });
    await page.close();
    await server.close();
  },

  app: async ({ page, demo }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      // Chromium logs every failed request as an error; Angular logs what it caught as one.
      const isNetwork = message.text().startsWith('Failed to load resource');
      if (message.type() === 'error' && !isNetwork) errors.push(message.text());
    });
    await use(new App(page, demo.origin));
    expect(errors).toEqual([]);
  },

  traffic: ({ page }, use) => use(new Traffic(page)),
});

export { expect };
