/*
 * Runs the `e2e` tests in parallel in Chromium, as a phone-sized touch screen on Tunis time,
 * allowing 10 seconds for each expectation and 60 for each test.
 */
import { defineConfig } from '@playwright/test';
import { chromiumOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    timezoneId: 'Africa/Tunis',
    ignoreHTTPSErrors: true,
    launchOptions: chromiumOptions(),
    screenshot: 'only-on-failure',
  },
});
