import { Page } from '@playwright/test';

type ButtonName = 'Language' | 'Temps Réel' | 'Historique' | 'Notification' | 'Deconnecte';

/** The header of the page in front. */
export class Header {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('app-header:visible');
  }

  button(name: ButtonName) {
    return this.root.getByRole('button', { name, exact: true });
  }
}
