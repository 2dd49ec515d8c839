import { expect, Locator } from '@playwright/test';

/** Pulls up the footer of a page, unless it is up already. */
export async function expandFooter(page: Locator): Promise<void> {
  const handle = page.locator('app-pull-up-footer .handle');
  if ((await handle.getAttribute('aria-expanded')) !== 'true') await handle.click();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
}
