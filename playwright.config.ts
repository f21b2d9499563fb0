import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

/**
 * Workers: KAVRO_E2E_WORKERS, else one for every two cores, at most 8 (each runs a Chromium and a set-up
 * of its own). `--workers` on the command line wins over both.
 */
function workerCount(): number {
  const asked = Number(process.env.KAVRO_E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  // Room for a busy machine, which makes the app's start and loads several times slower.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  // Every test starts from a clean stand-in, so the tests of one file may run in any worker.
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
