import axe from 'axe-core';
import { expect, test } from './fixtures';
import { layoutFlaws } from './layout-flaws';
import { tour } from './tour';

const DISPLAYS = [
  { width: 320, height: 568, language: 'fr' },
  { width: 390, height: 844, language: 'en' },
  { width: 820, height: 1180, language: 'fr' },
] as const;

/** Runs in the page, which has its own copy of axe. */
async function seriousFindings(): Promise<string[]> {
  const { violations } = await (window as unknown as { axe: typeof axe }).axe.run({
    resultTypes: ['violations'],
    // The page's zoom is fixed on purpose: a pinch zooms the map.
    rules: { 'meta-viewport': { enabled: false } },
  });
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map((node) => `${id}: ${node.html} ${node.failureSummary ?? ''}`),
    );
}

for (const { language, ...viewport } of DISPLAYS) {
  test.describe(`${viewport.width} px wide, in "${language}"`, () => {
    test.use({ viewport, isMobile: true });

    test('every screen is accessible and shown whole', async ({ app, page }) => {
      test.setTimeout(300_000);
      await page.addInitScript(axe.source);
      await tour(app, language, async (screen) => {
        // Asked again if need be: a poll may just have set the map, and the card on it, in motion.
        await expect.soft.poll(() => page.evaluate(layoutFlaws), screen).toEqual([]);
        expect.soft(await page.evaluate(seriousFindings), screen).toEqual([]);
      });
    });
  });
}
