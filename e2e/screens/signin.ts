/*
 * Fills in and sends the sign-in form. `submit` replaces what both fields held and does not wait
 * for the outcome, so the caller has to wait for the map or a message.
 */
import { Page } from '@playwright/test';

export class SigninScreen {
  constructor(private readonly page: Page) {}

  get username() {
    return this.page.getByPlaceholder('Indentifiant');
  }

  get password() {
    return this.page.locator('app-signin').getByPlaceholder('Mot de passe');
  }

  get server() {
    return this.page.locator('app-signin ion-select');
  }

  button(name: string) {
    return this.page.locator('app-signin').getByRole('button', { name, exact: true });
  }

  async submit(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
    await this.page.getByRole('button', { name: 'Connexion' }).click();
  }
}
