import { Page } from '@playwright/test';
import { expandFooter } from './footer';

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

  get rows() {
    return this.root.locator('.card');
  }

  /** Goes there from another report. */
  async open(): Promise<void> {
    await this.page.getByRole('button', { name: BUTTONS[this.name], exact: true }).click();
    await this.root.locator('.leaflet-map-pane').waitFor({ state: 'attached' });
  }

  expand(): Promise<void> {
    return expandFooter(this.root);
  }

  async openCriteria(): Promise<void> {
    await this.expand();
    await this.root.getByRole('button', { name: 'Critères' }).click();
  }
}
