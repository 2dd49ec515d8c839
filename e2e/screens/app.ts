import { expect, Locator, Page } from '@playwright/test';
import { Header } from './header';
import { LiveScreen } from './live';
import { ReportName, ReportScreen } from './report';
import { SigninScreen } from './signin';

export type AccountName = 'admin' | 'user' | 'poi' | 'expired';

/** The whole app: its screens, and what lies over them. */
export class App {
  readonly signin: SigninScreen;
  readonly header: Header;
  readonly live: LiveScreen;

  constructor(
    readonly page: Page,
    private readonly origin: string,
  ) {
    this.signin = new SigninScreen(page);
    this.header = new Header(page);
    this.live = new LiveScreen(page);
  }

  get popover() {
    return this.page.locator('ion-popover');
  }

  get alert() {
    return this.page.locator('ion-alert');
  }

  toast(text: string) {
    return this.page.locator('ion-toast').filter({ hasText: text });
  }

  report(name: ReportName): ReportScreen {
    return new ReportScreen(this.page, name);
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(this.origin + path);
  }

  /** From a cold start to a live map with vehicles on it. */
  async start(account: AccountName = 'admin'): Promise<void> {
    await this.open();
    await this.signin.submit(account, `${account}-demo`);
    await expect(this.live.markers.first()).toBeAttached();
  }

  /** From the page in front to a report, by way of the header. It shows the first vehicle. */
  async openReport(name: ReportName): Promise<ReportScreen> {
    const report = this.report(name);
    await this.header.button('Historique').click();
    await this.report('path').map.waitUntilShown();
    if (name !== 'path') await report.open();
    await expect(this.header.root).toHaveCount(1);
    return report;
  }

  /** From a report back to a new live map with vehicles on it. */
  async returnToLive(): Promise<void> {
    await this.header.button('Temps Réel').click();
    await expect(this.live.markers.first()).toBeVisible();
    await expect(this.header.root).toHaveCount(1);
  }

  /** Presses the phone's back button. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /** Taps a button of the alert, and waits for the alert to go. */
  async answerAlert(button: string): Promise<void> {
    await this.alert.getByRole('button', { name: button, exact: true }).click();
    await expect(this.alert).toHaveCount(0);
  }

  /** Opens a select and confirms one of its choices. */
  async choose(select: Locator, choice: string): Promise<void> {
    await select.click();
    await this.alert.getByRole('radio', { name: choice, exact: true }).click();
    await this.alert.locator('.alert-button').last().click();
    await expect(this.alert).toHaveCount(0);
  }

  /** Taps beside the popover. */
  async dismissPopover(): Promise<void> {
    await this.popover.locator('ion-backdrop').click({ position: { x: 2, y: 2 } });
    await expect(this.popover).toHaveCount(0);
  }
}
