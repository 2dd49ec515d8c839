import { expect, Locator } from '@playwright/test';
import type { Demo } from '../fixtures';
import type { App } from '../screens/app';
import { Fault, MARKUP } from './faults';
import type { Endpoint } from './network';

/** One way for the user to have the app ask something of the server, and to see the answer. */
export interface Scene {
  endpoint: Endpoint;
  /** Whether its rows get addresses, which then have the same fault if it leaves them usable. */
  isGeocoded?: boolean;
  /** Whether any success status will do for an answer. */
  isCommand?: boolean;
  /** Once, on a sound network. */
  prepare?(stage: Stage): Promise<void>;
  ask(stage: Stage): Promise<unknown>;
  expectAnswer(stage: Stage): Promise<void>;
  expectNoAnswer(stage: Stage): Promise<void>;
}

/** The app, and the fault that the answer in hand has, if any. */
export class Stage {
  fault?: Fault;
  /** The messages of the browser's own alert boxes. */
  readonly dialogs: string[] = [];

  constructor(
    readonly app: App,
    readonly demo: Demo,
  ) {
    app.page.on('dialog', (dialog) => {
      this.dialogs.push(dialog.message());
      void dialog.dismiss();
    });
  }

  /** Nothing anywhere in the page betrays a bad value, and no markup has become an element. */
  async expectSound(): Promise<void> {
    const texts = await this.app.page.evaluate(() => [
      document.body.innerText,
      ...[...document.querySelectorAll('input, textarea')].map(
        (f) => (f as HTMLInputElement).value,
      ),
      ...[...document.images].map(({ alt, src }) => `${alt} ${src}`),
    ]);
    expect(texts.join('\n')).not.toMatch(/NaN|undefined|null|Invalid Date|\[object /);
    await expect(this.app.page.locator('[onerror]')).toHaveCount(0);
  }

  async see(place: Locator, text: string | RegExp = /\S/): Promise<void> {
    await expect(place).toContainText(text);
    await this.expectSound();
  }

  /** For a place that shows a text of the answer: markup is there as text, or is gone again. */
  async seeQuoted(place: Locator, text?: string | RegExp): Promise<void> {
    await this.see(place, text);
    if (this.fault?.trace) await expect(place).toContainText(this.fault.trace);
    else await expect(place).not.toContainText(MARKUP);
  }

  /** Gives the popup of a marker, wherever on the map that is. */
  async popupOf(marker: Locator): Promise<Locator> {
    const popups = this.app.page.locator('.leaflet-popup');
    // Some markers get their popup late, with their address.
    await expect(async () => {
      await popups
        .locator('.leaflet-popup-close-button')
        .evaluateAll((buttons: HTMLElement[]) => buttons.forEach((button) => button.click()));
      await expect(popups).toHaveCount(0, { timeout: 2000 });
      await marker.dispatchEvent('click');
      await expect(popups).toHaveCount(1, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    return popups;
  }

  async openCard(plate: string): Promise<void> {
    const { live } = this.app;
    // Just after a start, the groups may still arrive and reset the search, or the marker be missing.
    await expect(async () => {
      await live.search(plate);
      await live.rows.filter({ hasText: plate }).first().click({ timeout: 3000 });
      await expect(live.card).toContainText(plate, { timeout: 1000 });
    }).toPass({ timeout: 30_000 });
    await this.expectSound();
  }
}
