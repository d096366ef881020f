import { defineConfig } from '@playwright/test';
import { chromiumPath, CHROMIUM_ARGS } from './scripts/chromium.mjs';
import { E2E_ORIGIN, E2E_PORT } from './e2e/origin.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: E2E_ORIGIN,
    viewport: { width: 400, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${E2E_ORIGIN}/leaderboards/summary.json`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      ORVANTA_PORT: String(E2E_PORT),
      ORVANTA_DB: ':memory:',
      ORVANTA_WEB_DIR: process.env.E2E_DIST ?? 'dist-e2e',
      ORVANTA_TEST_SWITCHES: '1',
      ORVANTA_PUBLIC_ORIGIN: E2E_ORIGIN,
    },
  },
});
