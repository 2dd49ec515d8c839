import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findInstalled(): string | undefined {
  const folders = process.env['PATH']?.split(delimiter) ?? [];
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function install(): string {
  try {
    const cli = 'node_modules/@playwright/test/cli.js';
    execFileSync(process.execPath, [cli, 'install', '--no-shell', 'chromium'], { stdio: 'ignore' });
    return chromium.executablePath();
  } catch {
    console.error(
      'No Chromium: install it (apt-get install chromium) or set CHROMIUM to its path.',
    );
    process.exit(1);
  }
}

/** How the tests, the benchmark and the screenshots start their browser. */
export function chromiumOptions(): LaunchOptions {
  return {
    executablePath: process.env['CHROMIUM'] ?? findInstalled() ?? install(),
    // The demo's certificate is self-signed, and Chromium caches nothing from a distrusted host.
    args: ['--ignore-certificate-errors', '--disable-quic'],
  };
}
