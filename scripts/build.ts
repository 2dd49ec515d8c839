/*
 * Builds the Angular app with settings taken from the command line and puts it in `www`, or in a
 * folder per edition under `.cache` for the demo. The builder writes to a staging folder first,
 * and the old output is replaced only once that has succeeded. Last, the gzipped size is held
 * against the budget.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { DEFAULT_SETTINGS, SAME_ORIGIN, type Settings } from '../src/environments/settings';

/** Held against every script and style sheet, so also against those that the live map needs. */
const BUDGET_GZIPPED_KB = 450;

const { values: options } = parseArgs({
  options: {
    edition: { type: 'string' },
    template: { type: 'string' },
    host: { type: 'string' },
    tiles: { type: 'string' },
    demo: { type: 'boolean' },
  },
});

const version = options.edition ?? DEFAULT_SETTINGS.version;
const tiles = options.demo ? '/tiles' : options.tiles;
const outputDir = options.demo ? join('.cache', 'app', version) : 'www';

/**
 * `JSON.stringify` drops undefined values, so an option that wasn't given leaves no key in
 * `BUILD_SETTINGS`.
 */
const settings: Partial<Settings> = {
  version,
  template: options.template,
  defaultHost: options.demo ? SAME_ORIGIN : options.host,
  tileHosts: tiles
    ? { humanitarian: tiles, light: tiles, imagery: tiles, vendor: tiles }
    : undefined,
};

/**
 * Compresses each file by itself, looks only at the top of `dir`, and rounds up in units of 1,000
 * bytes: 450,001 bytes count as 451 kB and break the budget.
 */
function gzippedKb(dir: string): number {
  const bytes = readdirSync(dir)
    .filter((name) => /\.(js|css)$/.test(name))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0);
  return Math.ceil(bytes / 1000);
}

/**
 * The process id keeps builds that run at the same time out of each other's folder.
 */
const staging = join('.cache', 'build', String(process.pid));
const { status } = spawnSync(
  process.execPath,
  [
    'node_modules/@angular/cli/bin/ng.js',
    'build',
    `--output-path=${staging}`,
    `--define=BUILD_SETTINGS=${JSON.stringify(settings)}`,
  ],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
// The status is null when a signal ended the builder, and that counts as a failure too.
if (status !== 0) process.exit(1);

// Given a path on its command line, the builder puts the app one folder further down.
rmSync(outputDir, { recursive: true, force: true });
cpSync(join(staging, 'browser'), outputDir, { recursive: true });
cpSync(join(staging, '3rdpartylicenses.txt'), join(outputDir, '3rdpartylicenses.txt'));
rmSync(staging, { recursive: true });

const size = gzippedKb(outputDir);
console.log(`Built "${version}" into ${outputDir}: ${size} kB of JS and CSS, gzipped.`);
// The output stays in place; only the exit code tells the caller.
if (size > BUDGET_GZIPPED_KB) {
  console.error(`That is over the budget of ${BUDGET_GZIPPED_KB} kB.`);
  process.exitCode = 1;
}
