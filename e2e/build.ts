// Builds the web export of the browser tests once per run: with placeholder addresses, which each worker's
// app server fills in with the addresses of the worker's own set-up as it serves the files.
import { buildWebExport, PLACEHOLDER_WEB_ENV } from '../dev-server/stack';
import { E2E_WEB_DIR } from './paths';

buildWebExport(PLACEHOLDER_WEB_ENV, { outputDir: E2E_WEB_DIR, quiet: true }).catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
