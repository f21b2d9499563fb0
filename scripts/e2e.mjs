// Browser tests: build the web export once (with placeholder addresses, see e2e/build.ts), then run
// Playwright in Chromium against it; each Playwright worker starts a local set-up of its own
// (e2e/fixtures.ts). Chromium is the one on PATH, or the one that CHROMIUM_PATH names. Arguments go to
// Playwright: `npm run test:e2e -- e2e/charts.spec.ts --workers 2`. KAVRO_E2E_SKIP_BUILD=1 reuses the last
// export.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;

function run(command, args, env = process.env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
  return new Promise((resolve) => {
    child.once('error', (error) => {
      console.error(String(error));
      resolve(1);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const chromium = findChromium();
const built = existsSync(join(root, 'dist-e2e', 'web', 'index.html'));
if (process.env.KAVRO_E2E_SKIP_BUILD !== '1' || !built) {
  const code = await run(process.execPath, ['--import', 'tsx', 'e2e/build.ts']);
  if (code !== 0) process.exit(code);
}
process.exit(
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    ...process.env,
    CHROMIUM_PATH: chromium,
  }),
);
