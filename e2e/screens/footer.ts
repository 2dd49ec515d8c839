import { expect, Locator } from '@playwright/test';

/** Pulls up the footer of a page, unless it is up already. */
export async function expandFooter(page: Locator): Promise<void> {
  const handle = page.locator('app-pull-up-footer .handle');
  if ((await handle.getAttribute('aria-expanded')) !== 'true') await handle.click();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
}

/** Scrolls a footer's list until `lastRow` shows. Its height settles only as rows are measured. */
export async function scrollToEnd(page: Locator, lastRow: Locator): Promise<void> {
  await expect(async () => {
    await page.locator('.scroller').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(lastRow).toBeInViewport({ ratio: 0.9, timeout: 500 });
  }).toPass({ timeout: 15_000 });
}
