// The browser tests' `test`: each Playwright worker runs a local set-up of its own (stand-in back end,
// identity service, the app's server) on free ports, and every test starts from a clean stand-in: the
// fixture file's data, no session, no failing requests. A spec reads
//
//   import { expect, signIn, shown, test } from './fixtures';
//
//   test('a kit request is stored as sent', async ({ page, stack }) => {
//     await signIn(page);                     // the fixture's full user; signIn(page, 'pending'), signInAs(page, name)
//     await shown(page, 'link-maintenance-kit').click();
//     await stack.failEvery(3);               // the stand-in's switches; the next test starts with them off
//     expect(await stack.receivedRequests()).toHaveLength(0);
//   });
//
// `page.goto('/')` opens the worker's app; `stack` holds its addresses (`stack.apiUrl`, ...), the fixture's
// users and data (`stack.users`, `stack.fixtureData`) and the switches; it is the `setup` of ./support.
// No test puts the stand-in back (no `finally` for it): the next test starts from the fixture again.
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

import { test as base } from '@playwright/test';

import { E2E_ROOT } from './paths';
import { attachStack, setup, type E2eSetup, type StackAddresses } from './support';

export { expect, type Locator, type Page, type Request, type Response } from '@playwright/test';
export * from './support';

interface Started {
  child: ChildProcess;
  addresses: StackAddresses;
}

/** Starts e2e/stack.ts and waits for its "READY" line; its further output goes to the worker's. */
function startStack(workerIndex: number): Promise<Started> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/stack.ts'], {
    cwd: E2E_ROOT,
    // The pipe of stdin ends when this worker does, however it ends: the set-up stops then.
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  // The identity library's note on the Node version comes once per set-up, so once per worker: left out.
  createInterface({ input: child.stderr! }).on('line', (line) => {
    if (!line.startsWith('oidc-provider WARNING: Unsupported runtime'))
      console.error(`[stack ${workerIndex}] ${line}`);
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      if (line.startsWith('READY ')) {
        resolve({ child, addresses: JSON.parse(line.slice('READY '.length)) as StackAddresses });
      } else {
        console.log(`[stack ${workerIndex}] ${line}`);
      }
    });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      reject(new Error(`the worker's set-up stopped (${signal ?? `exit code ${code}`})`)),
    );
  });
}

function stopStack(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export const test = base.extend<{ cleanStandIn: void }, { stack: E2eSetup }>({
  stack: [
    // Playwright reads the fixtures a fixture needs from its first parameter: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const { child, addresses } = await startStack(workerInfo.workerIndex);
      attachStack(addresses);
      try {
        await provide(setup);
      } finally {
        await stopStack(child);
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ stack }, provide) => {
    await provide(stack.appUrl);
  },
  cleanStandIn: [
    async ({ stack }, provide) => {
      await stack.reset();
      await provide();
    },
    { auto: true },
  ],
});
