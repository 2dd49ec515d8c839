import { expect, Page } from '@playwright/test';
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

  /** Taps beside the popover. */
  async dismissPopover(): Promise<void> {
    await this.popover.locator('ion-backdrop').click({ position: { x: 2, y: 2 } });
    await expect(this.popover).toHaveCount(0);
  }
}
