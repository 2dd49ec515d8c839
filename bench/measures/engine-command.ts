/*
 * Compares how soon an engine command reaches the server while address look-ups are held back,
 * while they are being answered, and when none are left. One app with one open card serves all
 * rounds. The look-up gate must be closed when a round begins, and the idle rounds come last
 * because they need every look-up answered.
 */
import assert from 'node:assert/strict';
import type { Browser } from '@playwright/test';
import { LiveApp, until } from '../live-app';
import { median, ms, type Result } from '../results';

const ROUNDS = 3;
/** "At once": a delay shorter than this is not felt. */
const SLACK_MS = 100;

/** Elapsed time from the tap that confirms a command to its arrival at the server. */
async function commandDelay(app: LiveApp, beforeTap?: () => Promise<void>): Promise<number> {
  const { popover, alert, page } = app.screens;
  const { commandTimes } = app.server;
  await popover.getByRole('button', { name: 'Démarrer' }).click();
  await alert.getByPlaceholder('nom d utilisateur').fill('admin');
  await alert.getByPlaceholder('Mot de passe').fill('admin-demo');
  await app.tab.settle();
  await beforeTap?.();

  // Counted just before the tap, so that commands of earlier rounds do not end the wait.
  const sent = commandTimes.length;
  await alert.getByRole('button', { name: 'confirmer' }).click();
  await until('the engine command', () => commandTimes.length > sent);
  // Both clocks give epoch milliseconds on the same machine, so they can be subtracted. The latest
  // arrival is the largest.
  return Math.max(...commandTimes) - (await page.evaluate(() => window.probe.lastClick));
}

export async function measureEngineCommand(browser: Browser): Promise<Result[]> {
  const app = await LiveApp.start(browser, 5000);
  const { server } = app;
  await app.openFirstCard();
  await app.screens.live.card.getByRole('button', { name: 'Démarrer/Arrêter' }).click();

  const unanswered: number[] = [];
  const answered: number[] = [];
  const idle: number[] = [];
  // Unanswered look-ups hold connections; answered ones keep the main thread busy.
  for (let round = 0; round < ROUNDS; round++) {
    // Moving the fleet empties the set of answered look-ups, so each round starts again from none.
    await app.pollMoved();
    unanswered.push(await commandDelay(app));
    answered.push(
      await commandDelay(app, () => {
        server.lookupGate.open();
        return until('the first look-ups', () => server.lookups.size >= 100);
      }),
    );
    server.lookupGate.close();
    // Had all 5,000 been answered by now, the tap might have met an idle page.
    assert(server.lookups.size < server.fleetSize, 'The look-ups were over before the command');
  }
  await app.answerLookups();
  for (let round = 0; round < ROUNDS; round++) idle.push(await commandDelay(app));
  await app.close();

  // With an idle median of 40 ms, a median of up to 140 ms meets the target.
  return Object.entries({ answered, unanswered }).map(([state, delays]) => ({
    work: `Engine command amid 5,000 ${state} look-ups`,
    measured: `${ms(median(delays))} elapsed`,
    reference: `${ms(median(idle))}, no look-ups`,
    target: `≤ ${ms(SLACK_MS)} later`,
    isMet: median(delays) <= median(idle) + SLACK_MS,
  }));
}
