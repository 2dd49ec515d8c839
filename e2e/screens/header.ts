import { expect, Page } from '@playwright/test';

type ButtonName = 'Language' | 'Temps Réel' | 'Historique' | 'Notification' | 'Deconnecte';

/** The header of the page in front. */
export class Header {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('app-header:visible');
  }

  button(name: ButtonName) {
    // Two of the names go on with what the button shows: the language's code, the count.
    return this.root.getByRole('button', { name: new RegExp(`^${name}`) });
  }

  get badge() {
    return this.root.locator('.badge');
  }

  get banner() {
    return this.root.locator('.expiry');
  }

  /** Taps a button that opens a sheet, then one of the sheet's choices. */
  async choose(button: 'Language' | 'Deconnecte', choice: string): Promise<void> {
    const sheet = this.page.locator('ion-action-sheet');
    await this.button(button).click();
    await sheet.getByRole('button', { name: choice, exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }
}
