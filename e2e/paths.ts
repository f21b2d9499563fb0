// Where the browser tests' files are: the export they run against and the stand-in's fixture.
import { join, resolve } from 'node:path';

export const E2E_ROOT = resolve(__dirname, '..');
/** The web export the tests run against, built once per run with placeholder addresses. */
export const E2E_WEB_DIR = join(E2E_ROOT, 'dist-e2e', 'web');
/** The stand-in's data: KAVRO_E2E_FIXTURE, else the demo fixture. */
export const E2E_FIXTURE = resolve(
  process.env.KAVRO_E2E_FIXTURE || join(E2E_ROOT, 'dev-server', 'fixtures', 'demo.json'),
);
