// The whole local set-up in one call: identity service, back end and the app's static server, all on
// 127.0.0.1, plus the web export built against them.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createTokenVerifier, remoteKeys } from './auth';
import { createDevData, resetDevData, type DevData } from './data';
import { loadFixture, parseFixture, type Access, type Fixture } from './fixture';
import { DEFAULT_FIXTURE } from './paths';
import { RESET_PATH, startBackend } from './backend';
import { startIdentity } from './identity';
import { startStaticServer } from './static';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DEFAULT_PORTS = { app: 8090, api: 8091, identity: 8092 } as const;
export const DEFAULT_TENANT = 'kavrolocal';
export const DEFAULT_CLIENT_ID = 'kavro-yelt-local';

export interface DevStackOptions {
  /** A fixture file, or fixture data as parsed JSON; the demo fixture when absent. */
  fixture?: string | unknown;
  /** Ports on 127.0.0.1; 0 picks a free one. Default 0 for each. */
  appPort?: number;
  apiPort?: number;
  identityPort?: number;
  /**
   * The web export to serve; when absent, a folder of the set-up's own ports (`webDirOfPorts`), so that
   * set-ups running side by side in one clone never build over each other's export.
   */
  webDir?: string;
  tenant?: string;
  clientId?: string;
  /** ID-token lifetime; default one hour. */
  idTokenTtlSeconds?: number;
  /** Refresh-token lifetime; default 14 days. */
  refreshTokenTtlSeconds?: number;
  logRequests?: boolean;
  /**
   * The export in `webDir` was built with `PLACEHOLDER_WEB_ENV`: the app's server writes this set-up's
   * addresses over the placeholders as it serves it, so that one build serves set-ups on any ports.
   */
  placeholderExport?: boolean;
}

/** The build-time settings of the app for this set-up. */
export interface WebBuildEnv {
  EXPO_PUBLIC_API_BASE_URL: string;
  EXPO_PUBLIC_IDENTITY_HOST: string;
  EXPO_PUBLIC_IDENTITY_TENANT: string;
  EXPO_PUBLIC_IDENTITY_CLIENT_ID: string;
  EXPO_PUBLIC_WEB_REDIRECT_URI: string;
}

/**
 * The addresses of an export that set-ups on any ports serve (`placeholderExport`). Hosts of the reserved
 * ".invalid" domain: a placeholder left in a served file fails the app's address check at its start.
 */
export const PLACEHOLDER_ORIGINS = {
  app: 'http://app.kavro-placeholder.invalid',
  api: 'http://api.kavro-placeholder.invalid',
  identity: 'http://identity.kavro-placeholder.invalid',
} as const;

/** The build-time settings of an export for `placeholderExport` set-ups of the default tenant and client. */
export const PLACEHOLDER_WEB_ENV: WebBuildEnv = {
  EXPO_PUBLIC_API_BASE_URL: PLACEHOLDER_ORIGINS.api,
  EXPO_PUBLIC_IDENTITY_HOST: PLACEHOLDER_ORIGINS.identity,
  EXPO_PUBLIC_IDENTITY_TENANT: DEFAULT_TENANT,
  EXPO_PUBLIC_IDENTITY_CLIENT_ID: DEFAULT_CLIENT_ID,
  EXPO_PUBLIC_WEB_REDIRECT_URI: `${PLACEHOLDER_ORIGINS.app}/auth/callback`,
};

export interface DevStackUser {
  username: string;
  password: string;
  access: Access;
}

export interface DevStack {
  appUrl: string;
  apiUrl: string;
  identityUrl: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  redirectUri: string;
  clientId: string;
  tenant: string;
  webDir: string;
  webEnv: WebBuildEnv;
  /** The fixture's users as they stand now (a password change through the back end shows here). */
  readonly users: DevStackUser[];
  /** The live data behind the back end, for tests that check what the app sent. */
  data: DevData;
  /**
   * Back to the start: the fixture's data (every write undone, logs and uploads dropped), the failing
   * requests off, and no session, grant or token of the identity service. Also `POST /dev/reset`.
   */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export interface DevStackPorts {
  app: number;
  api: number;
  identity: number;
}

/** The web export of a set-up on these ports: dist/web-<app>-<api>-<identity>. */
export function webDirOfPorts(ports: DevStackPorts): string {
  return join(ROOT, 'dist', `web-${ports.app}-${ports.api}-${ports.identity}`);
}

function fixtureFrom(option: DevStackOptions['fixture']): Fixture {
  if (option === undefined) return loadFixture(DEFAULT_FIXTURE);
  if (typeof option === 'string') return loadFixture(resolve(option));
  return parseFixture(option, 'fixture data');
}

export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const fixture = fixtureFrom(options.fixture);
  const data = createDevData(fixture);
  const tenant = options.tenant ?? DEFAULT_TENANT;
  const clientId = options.clientId ?? DEFAULT_CLIENT_ID;
  // The ports are known as the servers bind; the export's folder follows them.
  const ports: DevStackPorts = { app: 0, api: 0, identity: 0 };
  const webDir = () => (options.webDir === undefined ? webDirOfPorts(ports) : resolve(options.webDir));
  const started: { stop(): Promise<void> }[] = [];
  const stop = async () => {
    await Promise.all(started.splice(0).map((server) => server.stop()));
  };

  // The addresses written over the placeholders, known once all three servers listen.
  const origins = { app: '', api: '', identity: '' };
  const fill = options.placeholderExport
    ? () => ({
        [PLACEHOLDER_ORIGINS.app]: origins.app,
        [PLACEHOLDER_ORIGINS.api]: origins.api,
        [PLACEHOLDER_ORIGINS.identity]: origins.identity,
      })
    : undefined;
  let identityReset = () => {};
  const reset = async () => {
    resetDevData(data, fixture);
    identityReset();
  };

  try {
    const app = await startStaticServer({ port: options.appPort ?? 0, dir: webDir, fill });
    started.push(app);
    ports.app = app.port;
    origins.app = app.url;
    const redirectUri = `${app.url}/auth/callback`;
    const identity = await startIdentity({
      port: options.identityPort ?? 0,
      data,
      tenant,
      clientId,
      redirectUris: [redirectUri],
      webOrigins: [app.url],
      idTokenTtlSeconds: options.idTokenTtlSeconds ?? 3600,
      refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? 14 * 24 * 3600,
    });
    started.push(identity);
    ports.identity = identity.port;
    origins.identity = identity.url;
    identityReset = identity.reset;
    const verifyToken = createTokenVerifier({
      keys: remoteKeys(identity.jwksUrl),
      issuer: identity.url,
      audience: clientId,
    });
    const api = await startBackend({
      port: options.apiPort ?? 0,
      data,
      verifyToken,
      allowedOrigins: [app.url],
      logRequests: options.logRequests,
      reset,
    });
    started.push(api);
    ports.api = api.port;
    origins.api = api.url;

    return {
      appUrl: app.url,
      apiUrl: api.url,
      identityUrl: identity.url,
      authorizationEndpoint: identity.authorizationEndpoint,
      tokenEndpoint: identity.tokenEndpoint,
      redirectUri,
      clientId,
      tenant,
      webDir: webDir(),
      webEnv: {
        EXPO_PUBLIC_API_BASE_URL: api.url,
        EXPO_PUBLIC_IDENTITY_HOST: identity.url,
        EXPO_PUBLIC_IDENTITY_TENANT: tenant,
        EXPO_PUBLIC_IDENTITY_CLIENT_ID: clientId,
        EXPO_PUBLIC_WEB_REDIRECT_URI: redirectUri,
      },
      get users() {
        return data.users.map(({ username, password, access }) => ({ username, password, access }));
      },
      data,
      reset: async () => {
        const answer = await fetch(`${api.url}${RESET_PATH}`, { method: 'POST' });
        if (answer.status !== 204) throw new Error(`the reset answered ${answer.status}`);
      },
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * Exports the app for the web with these settings into `outputDir`. Metro's
 * transform cache does not see changed EXPO_PUBLIC_* values, so the export runs with a cache of its own
 * (kept apart from the one other builds use) and clears it first.
 */
export async function buildWebExport(
  env: WebBuildEnv,
  options: { outputDir: string; quiet?: boolean },
): Promise<string> {
  const outputDir = resolve(options.outputDir);
  // A cache of its own per output directory: builds of other folders or clones may run at the same time.
  const cacheKey = createHash('sha256').update(outputDir).digest('hex').slice(0, 12);
  const cacheDir = join(tmpdir(), `kavro-web-export-${cacheKey}`);
  mkdirSync(cacheDir, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  await new Promise<void>((done, fail) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', TMPDIR: cacheDir, CI: '1' },
      stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
    });
    child.once('error', fail);
    child.once('exit', (code, signal) =>
      code === 0 ? done() : fail(new Error(`web export failed (${signal ?? `exit code ${code}`})`)),
    );
  });
  return outputDir;
}
