import assert from 'node:assert/strict';
import type { Browser } from '@playwright/test';
import { openBarePage } from '../bare-page';
import { LiveApp } from '../live-app';
import { againstReference, type Result } from '../results';

const FLEET_SIZE = 5000;
const ROUNDS = 3;
/** As many as the app has in flight. */
const IN_FLIGHT = 3;

/** A poll that changes nothing asks again for exactly the addresses that the app does not hold. */
async function countLost(app: LiveApp): Promise<number> {
  const before = app.server.lookupsAsked;
  await app.poll();
  let seen;
  do {
    seen = app.server.lookupsAsked;
    await app.tab.settle();
  } while (app.server.lookupsAsked > seen);
  return seen - before;
}

/** The same requests by the same means, with nothing done about an answer but parsing it. */
async function bareCost(browser: Browser, origin: string, urls: string[]): Promise<number> {
  const bare = await openBarePage(browser, origin);
  const waiting = await bare.page.evaluateHandle((sent) => sent, urls);
  let addresses = 0;
  const cost = await bare.cost(async () => {
    addresses = await waiting.evaluate(async (queue, lanes) => {
      let found = 0;
      const ask = (url: string) =>
        new Promise<object>((resolve, reject) => {
          const request = new XMLHttpRequest();
          request.open('GET', url);
          request.onload = () => resolve(JSON.parse(request.responseText) as object);
          request.onerror = reject;
          request.send();
        });
      const lane = async () => {
        for (let url; (url = queue.pop());) if ('address' in (await ask(url))) found++;
      };
      await Promise.all(Array.from({ length: lanes }, lane));
      return found;
    }, IN_FLIGHT);
  });
  await bare.close();
  assert.equal(addresses, urls.length, 'The bare page lost look-ups');
  return cost;
}

export async function measureLookups(browser: Browser): Promise<Result[]> {
  const costs: number[] = [];
  const reference: number[] = [];
  let lost = 0;
  for (let round = 0; round < ROUNDS; round++) {
    // A new start each time: a vehicle keeps its previous address, which would hide a lost one.
    const app = await LiveApp.start(browser, FLEET_SIZE);
    costs.push(await app.tab.cost(() => app.answerLookups()));
    lost += await countLost(app);
    reference.push(await bareCost(browser, app.server.origin, [...app.server.lookups]));
    await app.close();
  }
  return [
    againstReference(
      '5,000 address look-ups answered',
      costs,
      { name: 'bare requests', samples: reference },
      2,
    ),
    { work: 'Look-ups lost', measured: String(lost), target: 'none', isMet: lost === 0 },
  ];
}
