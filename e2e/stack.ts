// One worker's local set-up (stand-in back end, identity service, the app's server of the shared web export)
// on free ports. Prints one line "READY <json>" with what the tests need. Stops on SIGTERM or SIGINT, and
// when the worker that started it is gone (its stdin ends).
import { startDevStack } from '../dev-server/stack';
import { E2E_FIXTURE, E2E_WEB_DIR } from './paths';

// Due for a refresh ten seconds after issue: the app refreshes when less than five minutes are left.
const idTokenTtlSeconds = Number(process.env.KAVRO_E2E_ID_TOKEN_TTL ?? 310);

async function main(): Promise<void> {
  const stack = await startDevStack({
    fixture: E2E_FIXTURE,
    webDir: E2E_WEB_DIR,
    placeholderExport: true,
    idTokenTtlSeconds,
  });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void stack.stop().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
  const ready = {
    appUrl: stack.appUrl,
    apiUrl: stack.apiUrl,
    identityUrl: stack.identityUrl,
    authorizationEndpoint: stack.authorizationEndpoint,
    tokenEndpoint: stack.tokenEndpoint,
    redirectUri: stack.redirectUri,
    clientId: stack.clientId,
  };
  console.log(`READY ${JSON.stringify(ready)}`);
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
