// Starts the local set-up for the browser tests on free ports, builds the web export against it, and prints
// one line "READY <json>" with what the tests need. Stops everything on SIGTERM or SIGINT.
import { join } from 'node:path';

import { buildWebExport, ROOT, startDevStack } from '../dev-server/stack';

const fixture = process.env.KAVRO_E2E_FIXTURE ?? join(ROOT, 'dev-server', 'fixtures', 'demo.json');
// Due for a refresh ten seconds after issue: the app refreshes when less than five minutes are left.
const idTokenTtlSeconds = Number(process.env.KAVRO_E2E_ID_TOKEN_TTL ?? 310);

async function main(): Promise<void> {
  const stack = await startDevStack({ fixture, webDir: join(ROOT, 'dist-e2e', 'web'), idTokenTtlSeconds });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void stack.stop().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  try {
    if (process.env.KAVRO_E2E_SKIP_BUILD !== '1')
      await buildWebExport(stack.webEnv, { outputDir: stack.webDir, quiet: true });
  } catch (error) {
    console.error(String(error));
    await stack.stop();
    process.exit(1);
  }
  const ready = {
    fixture,
    appUrl: stack.appUrl,
    apiUrl: stack.apiUrl,
    identityUrl: stack.identityUrl,
    authorizationEndpoint: stack.authorizationEndpoint,
    tokenEndpoint: stack.tokenEndpoint,
    redirectUri: stack.redirectUri,
    clientId: stack.clientId,
    users: stack.users.map(({ username, password, access }) => ({ username, password, access })),
  };
  console.log(`READY ${JSON.stringify(ready)}`);
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
