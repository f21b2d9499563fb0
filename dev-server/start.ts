// `npm start`: the app on the local set-up. Starts the identity service, the back end and the app's server
// on 127.0.0.1, builds the web export against them, prints the address and the sign-ins; Ctrl-C stops all.
//
//   npm start -- --fixture dev-server/fixtures/e2e.json
//
// Settings: KAVRO_FIXTURE (or --fixture FILE), KAVRO_APP_PORT (8090), KAVRO_API_PORT (8091),
// KAVRO_IDENTITY_PORT (8092), KAVRO_ID_TOKEN_TTL (ID-token lifetime in seconds, 3600).
import { info, logError } from '../src/core/log';
import { FixtureError } from './fixture';
import { buildWebExport, DEFAULT_PORTS, startDevStack, type DevStack } from './stack';

class UsageError extends Error {}

function fixtureArgument(args: string[]): string | undefined {
  const index = args.findIndex((arg) => arg === '--fixture' || arg.startsWith('--fixture='));
  if (index < 0) return undefined;
  const value = args[index].startsWith('--fixture=')
    ? args[index].slice('--fixture='.length)
    : args[index + 1];
  if (value === undefined || value === '' || value.startsWith('--'))
    throw new UsageError('--fixture needs a file');
  return value;
}

function wholeNumber(name: string, raw: string | undefined, fallback: number, min: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min)
    throw new UsageError(`${name} must be a whole number of at least ${min}`);
  return value;
}

function summary(stack: DevStack): string {
  const users = stack.users.map(
    ({ username, password, access }) =>
      `    ${username} / ${password}${access === 'pending' ? '   (approval pending)' : ''}`,
  );
  return [
    '',
    `  Kavro Vacuum App: ${stack.appUrl}`,
    `  Back end:         ${stack.apiUrl}/api/`,
    `  Identity service: ${stack.identityUrl}`,
    '',
    '  Sign in with:',
    ...users,
    '',
    '  Ctrl-C stops all three.',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const fixture = fixtureArgument(process.argv.slice(2)) ?? process.env.KAVRO_FIXTURE;
  const stack = await startDevStack({
    fixture: fixture === '' ? undefined : fixture,
    appPort: wholeNumber('KAVRO_APP_PORT', process.env.KAVRO_APP_PORT, DEFAULT_PORTS.app, 1),
    apiPort: wholeNumber('KAVRO_API_PORT', process.env.KAVRO_API_PORT, DEFAULT_PORTS.api, 1),
    identityPort: wholeNumber(
      'KAVRO_IDENTITY_PORT',
      process.env.KAVRO_IDENTITY_PORT,
      DEFAULT_PORTS.identity,
      1,
    ),
    idTokenTtlSeconds: wholeNumber('KAVRO_ID_TOKEN_TTL', process.env.KAVRO_ID_TOKEN_TTL, 3600, 1),
    logRequests: true,
  });
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    info(`\n${signal}: stopping the local set-up`);
    stack.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        logError(`stopping failed: ${(error as Error).message}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  info(`Building the web export into ${stack.webDir} ...`);
  try {
    await buildWebExport(stack.webEnv, { outputDir: stack.webDir });
  } catch (error) {
    if (stopping) return;
    await stack.stop();
    throw error;
  }
  if (!stopping) info(summary(stack));
}

main().catch((error: unknown) => {
  const known = error instanceof FixtureError || error instanceof UsageError;
  logError(known ? (error as Error).message : `npm start failed: ${(error as Error).message}`);
  process.exit(1);
});
