// Browser tests: start the local set-up (built web export, stand-in back end and identity service) and run
// Playwright in Chromium against it. Chromium is the one on PATH, or the one that CHROMIUM_PATH names.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;

function startStack() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/stack.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const ready = new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (line.startsWith('READY ')) resolve(line.slice('READY '.length));
      else console.log(`[stack] ${line}`);
    });
    child.on('exit', (code) => reject(new Error(`the local set-up stopped (exit code ${code})`)));
  });
  return { child, ready };
}

function stopStack(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      resolve();
    }, 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      resolve();
    }
  });
}

const chromium = findChromium();
const { child, ready } = startStack();
let exitCode = 1;
try {
  const setup = await ready;
  const playwright = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, KAVRO_E2E: setup },
  });
  exitCode = await new Promise((resolve) => playwright.on('exit', (code) => resolve(code ?? 1)));
} catch (error) {
  console.error(String(error));
} finally {
  await stopStack(child);
}
process.exit(exitCode);
