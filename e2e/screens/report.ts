/*
 * Drives one report, chosen by name. The name picks both the page element to search in and the
 * button that leads there. Rows and criteria are reached through the footer, which is pulled up
 * first, while the criteria form is looked up on the whole page.
 */
import { expect, Page } from '@playwright/test';
import { expandFooter } from './footer';
import { MapArea } from './map';

const BUTTONS = {
  path: 'Liste de trajets',
  stop: 'Liste des arrêts',
  mileage: 'kilémotrage',
  overspeed: 'Excés de vitesse',
};

export type ReportName = keyof typeof BUTTONS;

export class ReportScreen {
  constructor(
    private readonly page: Page,
    private readonly name: ReportName,
  ) {}

  get root() {
    return this.page.locator(`app-${this.name}`);
  }

  get map() {
    return new MapArea(this.root);
  }

  get rows() {
    return this.root.locator('.card');
  }

  /** Goes there from another report. */
  async open(): Promise<void> {
    await this.page.getByRole('button', { name: BUTTONS[this.name], exact: true }).click();
    await this.root.locator('.leaflet-map-pane').waitFor({ state: 'attached' });
    // Waits until a single frame is visible, so that later steps do not meet the report being
    // left.
    await expect(this.page.locator('app-report-frame:visible')).toHaveCount(1);
  }

  expand(): Promise<void> {
    return expandFooter(this.root);
  }

  async openCriteria(): Promise<void> {
    await this.expand();
    await this.root.getByRole('button', { name: 'Critères' }).click();
  }

  /** The group select, then the vehicle select, of the open criteria. */
  select(label: 'Groupe' | 'Véhicule') {
    return this.page.locator('app-criteria-form ion-select').filter({ hasText: label });
  }

  async confirmCriteria(): Promise<void> {
    const form = this.page.locator('app-criteria-form');
    await form.getByRole('button', { name: 'Valider' }).click();
    await expect(form).toHaveCount(0);
  }

  async tapRow(index: number, ...modifiers: 'Control'[]): Promise<void> {
    await this.expand();
    // Goes by the row's own `data-index`, not by its place among the rows rendered just now.
    await this.root.locator(`[data-index="${index}"] .card`).click({ modifiers });
  }
}
