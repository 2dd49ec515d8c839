import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { type Browser, chromium, type ConnectOverCDPTransport } from '@playwright/test';
import { chromiumOptions } from '../scripts/chromium';

const ARGS = [
  '--headless',
  // Chromium does not start as root with its sandbox on; everyone else keeps it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--no-first-run',
  '--remote-debugging-pipe',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
  // The app and its reference are open side by side, and both must run at full speed.
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
];

/**
 * A Chromium that Playwright drives without recording its requests. The recorder, which Playwright
 * cannot be told to leave off, adds to the cost of each request and keeps it in the page's heap.
 */
export function launchBrowser(): Promise<Browser> {
  const { executablePath = '', args = [] } = chromiumOptions();
  const profile = mkdtempSync(join(tmpdir(), 'corvane-bench-'));
  const child = spawn(executablePath, [...ARGS, ...args, `--user-data-dir=${profile}`], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const commands = child.stdio[3] as Writable;
  const replies = child.stdio[4] as Readable;

  const transport: ConnectOverCDPTransport = {
    send(message: { method?: string }) {
      const method = message.method === 'Network.enable' ? 'Network.disable' : message.method;
      commands.write(`${JSON.stringify({ ...message, method })}\0`);
    },
    // Chromium ends with its pipe, so also when the benchmark fails.
    close: () => commands.end(),
  };
  let unfinished = '';
  replies.setEncoding('utf8').on('data', (chunk: string) => {
    const messages = (unfinished + chunk).split('\0');
    unfinished = messages.pop() ?? '';
    for (const message of messages) transport.onmessage?.(JSON.parse(message) as object);
  });
  child.on('close', () => {
    transport.onclose?.();
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  });
  return chromium.connectOverCDP(transport);
}
