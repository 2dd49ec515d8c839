import { type Browser, expect } from '@playwright/test';
import { expandFooter } from '../../e2e/screens/footer';
import { LiveApp } from '../live-app';
import { againstTaskLimit, type Result } from '../results';

const ROUNDS = 3;
/** Narrows the fleet from all of it to a few vehicles. */
const SEARCH = '205 TU 1';

export async function measureList(browser: Browser): Promise<Result[]> {
  const openings: number[] = [];
  const keystrokes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // A new start each time, as the first opening is the dearest.
    const app = await LiveApp.start(browser, 5000);
    const { live, page } = app.screens;
    openings.push(
      await app.tab.longestTask(async () => {
        await expandFooter(live.root);
        await live.root.locator('button.group').first().click();
      }),
    );
    await expect(live.rows.nth(5)).toBeInViewport();

    const field = live.root.getByRole('searchbox');
    await field.focus();
    // Typed, then erased; once is enough for that many samples.
    const keys =
      round === 0 ? [...Array.from(SEARCH), ...Array.from(SEARCH, () => 'Backspace')] : [];
    for (const key of keys) {
      keystrokes.push(await app.tab.longestTask(() => page.keyboard.press(key)));
      await expect(live.rows.first()).toBeInViewport();
      await expect(live.rows.filter({ hasNotText: (await field.inputValue()) || /./ })).toHaveCount(
        0,
      );
    }
    await app.close();
  }
  if (process.env['DBG']) console.log({ openings, keystrokes });
  return [
    againstTaskLimit('Opening the list, 5,000 vehicles', openings, 100),
    againstTaskLimit('A search keystroke, 5,000 vehicles', keystrokes, 100),
  ];
}
