/*
 * Runs the chosen measures one after another in a single shared Chromium, gathers their results
 * and prints them as one table. Progress goes to standard error, so standard output carries just
 * the report. The exit code becomes 1 as soon as one result misses its target.
 */
import assert from 'node:assert/strict';
import type { Browser } from '@playwright/test';
import { launchBrowser } from './browser';
import { measureDownload } from './measures/download';
import { measureEngineCommand } from './measures/engine-command';
import { measureHeap } from './measures/heap';
import { measureList } from './measures/list';
import { measureLookups } from './measures/lookups';
import { measurePolls, measureThrottledPolls } from './measures/polls';
import { measureRoute } from './measures/route';
import { markdownTable, type Result } from './results';

const MEASURES: Record<string, (browser: Browser) => Promise<Result[]>> = {
  polls: measurePolls,
  throttled: measureThrottledPolls,
  lookups: measureLookups,
  engine: measureEngineCommand,
  list: measureList,
  route: measureRoute,
  heap: measureHeap,
  download: measureDownload,
};

// `npm run bench -- polls route` runs only those.
const names = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(MEASURES);
const browser = await launchBrowser();
const results: Result[] = [];
for (const name of names) {
  const measure = MEASURES[name];
  assert(measure, `The measures are: ${Object.keys(MEASURES).join(', ')}`);
  console.error(`Measuring ${name}...`);
  // One at a time, because measures running together would compete for the processor and spoil
  // each other's times.
  results.push(...(await measure(browser)));
}
console.log(`\nChromium ${browser.version()}; times are CPU time of the main thread.\n`);
console.log(markdownTable(results));
await browser.close();
// Setting the code instead of calling exit lets Node write out the table before it ends.
if (results.some(({ isMet }) => !isMet)) process.exitCode = 1;
