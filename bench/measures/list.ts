import assert from 'node:assert/strict';
import type { Browser } from '@playwright/test';
import { expandFooter } from '../../e2e/screens/footer';
import { LiveApp } from '../live-app';
import { againstTaskLimit, type Result } from '../results';

const ROUNDS = 3;
/** Narrows the fleet from all of it to a few dozen vehicles. */
const SEARCH = Array.from('205 TU 1');
const SCREENFUL = 6;

async function assertRows({ screens: { live } }: LiveApp): Promise<void> {
  const wanted = await live.root.getByRole('searchbox').inputValue();
  const plates = await live.rows.locator('.plate').allTextContents();
  assert(plates.length >= SCREENFUL, `The list shows too few rows for "${wanted}"`);
  assert(
    plates.every((plate) => plate.includes(wanted)),
    `The list is not narrowed to "${wanted}"`,
  );
}

/** Pulls the list up and unfolds a group, which holds a third of the fleet. */
async function openingTask(app: LiveApp): Promise<number> {
  const { root } = app.screens.live;
  const task = await app.tab.longestTask(async () => {
    await expandFooter(root);
    await root.locator('button.group').first().click();
  });
  await assertRows(app);
  return task;
}

/** Types the search, then erases it. */
async function keystrokeTasks(app: LiveApp): Promise<number[]> {
  const { live, page } = app.screens;
  await live.root.getByRole('searchbox').focus();
  const tasks: number[] = [];
  for (const key of [...SEARCH, ...SEARCH.map(() => 'Backspace')]) {
    tasks.push(await app.tab.longestTask(() => page.keyboard.press(key)));
    await assertRows(app);
  }
  return tasks;
}

export async function measureList(browser: Browser): Promise<Result[]> {
  const openings: number[] = [];
  let keystrokes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // A new start each time, as the first opening is the dearest.
    const app = await LiveApp.start(browser, 5000);
    openings.push(await openingTask(app));
    if (round === 0) keystrokes = await keystrokeTasks(app);
    await app.close();
  }
  return [
    againstTaskLimit('Opening the list, 5,000 vehicles', openings, 100),
    againstTaskLimit('A search keystroke, 5,000 vehicles', keystrokes, 100),
  ];
}
