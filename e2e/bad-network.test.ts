import { Fault, FAULTS, NO_ANSWER } from './bad-network/faults';
import { REPORT_SCENES, ROUTE_SCENES } from './bad-network/history-scenes';
import { ADDRESSES, COMMAND_SCENES, LIVE_SCENES } from './bad-network/live-scenes';
import { ALL_ENDPOINTS, Network } from './bad-network/network';
import { Scene, Stage } from './bad-network/stage';
import { LEAD } from './cast';
import { test as base, expect } from './fixtures';

const SCENES = [...LIVE_SCENES, ...ROUTE_SCENES, ...COMMAND_SCENES, ...REPORT_SCENES];
/** No request may be waited for longer than this. */
const PATIENCE_MS = 120_000;
/** The browser's limit for one host. */
const CONNECTIONS = 6;

const test = base.extend<{ network: Network; stage: Stage }>({
  network: ({ page }, use) => use(new Network(page)),
  intercept: ({ network }, use) => use(network.intercept),
  stage: ({ app, demo }, use) => use(new Stage(app, demo)),
});

test.use({ actionTimeout: 20_000 });

/** The token is left out: each attempt to sign in drops the last one. */
function readStore({ app }: Stage): Promise<Record<string, string | null>> {
  const keys = ['currentUser', 'server', 'lang', 'groups', 'pointInterests'];
  return app.page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    keys,
  );
}

/** Plays a scene with the fault, then once more without. */
async function play(scene: Scene, fault: Fault, stage: Stage, network: Network): Promise<void> {
  const { endpoint } = scene;
  const isUsable = fault.outcome === 'usable';
  const hasEnded = () => expect.poll(() => [...network.ended]).toContain(endpoint);
  const hanging = () => [...network.hanging.values()];

  await scene.prepare?.(stage);
  const stored = await readStore(stage);

  network.spoil(isUsable && scene.isGeocoded ? [endpoint, 'geocoder'] : [endpoint], fault);
  stage.fault = fault;
  await scene.ask(stage);
  await (fault === NO_ANSWER ? expect.poll(hanging).toContain(endpoint) : hasEnded());
  const isAnswered = scene.isCommand ? fault.outcome !== 'failure' : isUsable;
  await (isAnswered ? scene.expectAnswer(stage) : scene.expectNoAnswer(stage));
  await stage.expectSound();

  const kept = await readStore(stage);
  expect(Object.values(kept)).not.toContain(null);
  // Each sign-in renews the user, and a usable answer takes the place of its stored copy.
  if (!isUsable) expect(kept).toEqual({ ...stored, currentUser: expect.stringContaining('admin') });

  network.heal();
  if (fault === NO_ANSWER) {
    await stage.demo.advance(PATIENCE_MS);
    await expect.poll(hanging, 'the request is given up').toEqual([]);
  }
  stage.fault = undefined;
  await scene.ask(stage);
  await hasEnded();
  await scene.expectAnswer(stage);
  await stage.expectSound();
}

for (const fault of FAULTS) {
  test(`every endpoint answering with ${fault.name} does no harm`, async ({ stage, network }) => {
    test.setTimeout(300_000);
    await stage.app.start();
    for (const scene of SCENES) {
      await test.step(scene.endpoint, () => play(scene, fault, stage, network));
    }
  });
}

test.describe('the other geocoder', () => {
  test.use({ edition: 'sorvey' });

  test('does no harm with any fault', async ({ stage, network }) => {
    test.setTimeout(180_000);
    // This edition's map opens far from the fleet, so there is no marker to wait for.
    await stage.app.open();
    await stage.app.signin.submit('admin', 'admin-demo');
    await stage.openCard(LEAD.plate);
    for (const fault of FAULTS) {
      await test.step(fault.name, () => play(ADDRESSES, fault, stage, network));
    }
  });
});

test('polls and look-ups resume after hanging requests took every connection', async ({
  app,
  demo,
  stage,
  network,
}) => {
  await app.start();
  await stage.openCard(LEAD.plate);
  const address = app.live.card.locator('.address');
  await stage.see(address);
  const lastAddress = await address.innerText();

  network.spoil(['geocoder'], NO_ANSWER);
  await demo.advance();
  await expect.poll(() => network.hanging.size).toBeGreaterThan(0);
  network.spoil(ALL_ENDPOINTS, NO_ANSWER);
  await expect(async () => {
    await demo.advance();
    await expect.poll(() => network.hanging.size, { timeout: 1000 }).toBe(CONNECTIONS);
  }).toPass({ timeout: 30_000 });
  await stage.see(app.live.card, 'Km/h');

  // No later answer takes their place yet: they must be given up for their age alone.
  const stuck = [...network.hanging.keys()];
  await demo.advance(PATIENCE_MS);
  await expect.poll(() => stuck.filter((request) => network.hanging.has(request)).length).toBe(0);

  network.heal();
  await demo.advance(PATIENCE_MS);
  await expect(address).not.toHaveText(lastAddress, { useInnerText: true });
  await expect(app.live.root.locator('app-loading-bar app-progress-bar')).toHaveCount(0);
});
