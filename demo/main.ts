/*
 * Starts the demo server from the command line and prints its address and the accounts to sign in
 * with. The first argument is the app's folder; PORT and FLEET_SIZE override the settings. Their
 * checks run inside the `try`, so a bad value is reported in the same way as a failed start.
 */
import { startDemoServer } from './server';
import { settings } from './settings';

const MAX_FLEET_SIZE = 5000;

function wholeNumber(variable: string, fallback: number, max: number): number {
  const text = process.env[variable];
  // An empty variable counts as unset, but "0" is a non-empty text and is kept.
  if (!text) return fallback;
  // Digits only: "1e3", "-1" and "2.5" all throw.
  if (/^\d+$/.test(text) && Number(text) <= max) return Number(text);
  throw new Error(`${variable} must be a whole number from 0 to ${max}.`);
}

function explain(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const isPortTaken = 'code' in error && error.code === 'EADDRINUSE';
  return isPortTaken ? 'Its port is in use: set PORT to another one.' : error.message;
}

try {
  const { origin } = await startDemoServer({
    appDir: process.argv[2],
    port: wholeNumber('PORT', settings.port, 65_535),
    fleetSize: wholeNumber('FLEET_SIZE', settings.fleetSize, MAX_FLEET_SIZE),
  });
  console.log(`\nThe demo is running at ${origin}`);
  console.log('Its certificate is self-signed: tell the browser to continue past its warning.\n');
  console.log(`  ${'User'.padEnd(10)}Password`);
  for (const { username, password, description } of settings.accounts) {
    console.log(`  ${username.padEnd(10)}${password.padEnd(15)}${description}`);
  }
  console.log('\nPress Ctrl+C to stop.');
} catch (error) {
  console.error(`The demo server did not start. ${explain(error)}`);
  process.exitCode = 1;
}
