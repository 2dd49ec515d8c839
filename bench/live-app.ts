import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser } from '@playwright/test';
import { App } from '../e2e/screens/app';
import { BenchServer } from './server';
import { Tab } from './tab';

const PATIENCE_MS = 120_000;

/** Waits on this side of the browser, where waiting costs the page nothing. */
export async function until(what: string, isDone: () => boolean): Promise<void> {
  const deadline = Date.now() + PATIENCE_MS;
  while (!isDone()) {
    assert(Date.now() < deadline, `Gave up waiting for ${what}`);
    await sleep(10);
  }
}

/** The app, signed in to a server of its own and showing the whole fleet on the live map. */
export class LiveApp {
  private constructor(
    readonly server: BenchServer,
    readonly tab: Tab,
    readonly screens: App,
  ) {}

  /** Address look-ups stay unanswered until their gate is opened. */
  static async start(browser: Browser, fleetSize: number): Promise<LiveApp> {
    const server = await BenchServer.start(fleetSize);
    server.lookupGate.close();
    const tab = await Tab.open(browser);
    const screens = new App(tab.page, server.origin);
    tab.page.setDefaultTimeout(PATIENCE_MS);
    await screens.open();
    await screens.signin.submit('admin', 'admin-demo');
    await screens.live.markers.first().waitFor();
    await tab.settle();
    await tab.assertMarkers(server.positions);
    return new LiveApp(server, tab, screens);
  }

  async close(): Promise<void> {
    await this.tab.close();
    await this.server.close();
  }

  poll(): Promise<void> {
    return this.tab.page.evaluate(() => window.probe.poll());
  }

  async pollMoved(): Promise<void> {
    const before = this.server.positions;
    this.server.moveFleet();
    await this.poll();
    const stayed = this.server.positions.filter(
      ({ lat, lng }, index) => lat === before[index]?.lat && lng === before[index].lng,
    );
    assert.equal(stayed.length, 0, 'The server left vehicles where they were');
  }

  /** Until the present position of every vehicle has been looked up. */
  async answerLookups(): Promise<void> {
    const { server } = this;
    server.lookupGate.open();
    await until('a look-up per vehicle', () => server.lookups.size >= server.fleetSize);
  }

  async openFirstCard(): Promise<void> {
    await this.screens.live.search('TU');
    await this.screens.live.rows.first().click();
    await this.screens.live.card.waitFor();
  }
}
