/*
 * Drives the live map page: its markers, the vehicle list in its footer and the card of a tapped
 * vehicle. The locators all hang from `app-realtime`, so nothing on another page matches. A card
 * is opened through the list: pull up the footer, search, tap the row, wait for the card.
 */
import { expect, Page } from '@playwright/test';
import { expandFooter } from './footer';
import { MapArea } from './map';

export class LiveScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('app-realtime');
  }

  /** Vehicles, clusters and whatever else stands on the map. */
  get markers() {
    return this.root.locator('.leaflet-marker-icon');
  }

  get map() {
    return new MapArea(this.root);
  }

  get groups() {
    return this.root.locator('button.group');
  }

  get rows() {
    return this.root.locator('button.vehicle');
  }

  get card() {
    return this.root.locator('app-popup-rt');
  }

  button(name: string) {
    return this.root.locator('main').getByRole('button', { name, exact: true });
  }

  async search(text: string): Promise<void> {
    await expandFooter(this.root);
    // Emptied first, so that searching for the text already there still changes the field.
    await this.root.getByRole('searchbox').fill('');
    await this.root.getByRole('searchbox').fill(text);
  }

  async tapRow(plate: string): Promise<void> {
    await this.search(plate);
    await this.rows.filter({ hasText: plate }).first().click();
  }

  async openCard(plate: string): Promise<void> {
    await this.tapRow(plate);
    await expect(this.card).toContainText(plate);
  }

  /** Taps one of the open card's actions. */
  async act(action: string): Promise<void> {
    await this.card.getByRole('button', { name: action, exact: true }).click();
  }
}
