/*
 * Checks the demo's routes by calling the app directly, without a network, and then starts a real
 * server to check that it closes. The routes are served from a temporary folder that is made
 * before the app and removed after the last test.
 */
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { createApp } from './app';
import { startDemoServer } from './server';

const folder = mkdtempSync(join(tmpdir(), 'demo-'));
const appDir = join(folder, 'www');
mkdirSync(appDir);
writeFileSync(join(appDir, 'index.html'), '<!doctype html>');
// It lies beside the served folder, where the `..%2f` path below would find it if a lookup could
// leave `www`.
writeFileSync(join(folder, 'private.txt'), 'not for the web');
afterAll(() => rmSync(folder, { recursive: true }));

const app = createApp({ appDir });

it.each([
  ['/client', 'text/html'],
  ['/images/cars/c1x360.png', 'image/svg+xml'],
  ['/files/1/images/cars/user-van_arret.png', 'image/svg+xml'],
  ['/tiles/hot/6/33/25.png', 'image/svg+xml'],
  ['/tiles/vt/lyrs=s,h&x=33&y=25&z=6', 'image/svg+xml'],
  ['/addok/reverse/?lat=36.8&lon=10.18', 'application/json'],
])('serves %s as %s', async (path, type) => {
  expect((await app.request(path)).headers.get('Content-Type')).toContain(type);
});

it.each(['/missing.js', '/tiles/unknown', '/nominatim/search', '/..%2fprivate.txt'])(
  'does not answer %s with the app or a file',
  async (path) => {
    expect((await app.request(path)).status).toBe(404);
  },
);

it('closes although a connection is open', async () => {
  const server = await startDemoServer();
  // A bare TCP connection that never begins the TLS handshake, like one a browser opens ahead.
  const socket = connect(Number(new URL(server.origin).port), '127.0.0.1');
  await once(socket, 'connect');
  // The drop may show as an error or as a close, and either will do. Without the error listener, a
  // reset would be thrown as an uncaught exception.
  const dropped = new Promise((resolve) =>
    socket.on('error', resolve).on('close', resolve).resume(),
  );
  await expect(Promise.all([server.close(), dropped])).resolves.toBeDefined();
});
