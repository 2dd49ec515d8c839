/*
 * Starts the app once, takes the paths that its server was asked for, and adds up the gzipped
 * sizes of the scripts and styles among them, read from the build on disk.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { LiveApp } from '../live-app';
import type { Result } from '../results';
import { APP_DIR } from '../server';

const BUDGET_KB = 450;

/** What a first start really asks for. The build holds all scripts and styles to the same budget. */
export async function measureDownload(browser: Browser): Promise<Result[]> {
  const app = await LiveApp.start(browser, 30);
  await app.close();
  const files = [...app.server.paths].filter((path) => /\.(js|css)$/.test(path));
  assert(files.length > 0, 'No script was loaded');
  const sizes = files.map((path) => gzipSync(readFileSync(join(APP_DIR, path))).length);
  // Rounded up, so 450,001 bytes count as 451 kB and miss. The sum has no start value and would
  // throw on an empty list, which the assertion rules out.
  const kb = Math.ceil(sizes.reduce((sum, size) => sum + size) / 1000);
  return [
    {
      work: 'JS and CSS loaded up to the live map',
      measured: `${kb} kB gzipped`,
      target: `≤ ${BUDGET_KB} kB`,
      isMet: kb <= BUDGET_KB,
    },
  ];
}
