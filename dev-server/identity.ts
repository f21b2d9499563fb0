// The local identity service: an OpenID provider on 127.0.0.1 whose issuer is http://localhost:<port>,
// with the sign-up/sign-in policy's authorisation and token endpoints under the tenant's path, one public
// client (PKCE S256), rotating refresh tokens and a plain sign-in page backed by the fixture's users.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { exportJWK, generateKeyPair } from 'jose';
import { interactionPolicy, Provider, type ProviderContext } from 'oidc-provider';
import MemoryAdapter from 'oidc-provider/lib/adapters/memory_adapter.js';
import LRU from 'oidc-provider/lib/helpers/lru.js';

import { logError } from '../src/core/log';
import { checkPassword, findUser, type DevData } from './data';
import {
  BodyError,
  closeServer,
  isObject,
  listenOnLoopback,
  parseJsonBody,
  readBody,
  sendJson,
} from './http';
import { loginPage, messagePage, WRONG_CREDENTIALS } from './loginPage';

export const POLICY = 'b2c_1a_progressive_signup_signin';
/**
 * Where a test revokes a user's refresh tokens, those of every sign-in so far and their rotations: POST
 * { "username" } as JSON. The ID tokens already issued stay valid until they expire.
 */
export const REVOKE_REFRESH_TOKENS_PATH = '/dev/revoke-refresh-tokens';

export interface IdentityOptions {
  port: number;
  data: DevData;
  tenant: string;
  clientId: string;
  /** Registered redirect addresses, compared exactly. */
  redirectUris: string[];
  /** Web origins whose scripts may call the token endpoint. */
  webOrigins: string[];
  idTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

export interface Identity {
  /** The issuer and host: http://localhost:<port>. */
  url: string;
  port: number;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  /** The published keys, addressed on 127.0.0.1 for callers in this process. */
  jwksUrl: string;
  /** Forgets every session, grant, sign-in in progress and token issued (refresh tokens included). */
  reset(): void;
  stop(): Promise<void>;
}

const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;
const FORM_LIMIT = 16 * 1024;
const GRANTED_SCOPES = new Set(['openid', 'offline_access']);

function wholeSeconds(name: string, value: number): number {
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} must be a whole number of seconds, at least 1`);
  return value;
}

/**
 * The provider grants "offline_access" only when the request asks for consent. The app asks with the prompt
 * "select_account" and must still get its refresh token, so such a request asks for consent as well (the
 * sign-in page grants it along with the sign-in).
 */
function askConsentWithOfflineAccess(ctx: ProviderContext): void {
  const scope = typeof ctx.query.scope === 'string' ? ctx.query.scope.split(' ') : [];
  const prompt = typeof ctx.query.prompt === 'string' ? ctx.query.prompt.split(' ').filter(Boolean) : [];
  if (scope.includes('offline_access') && !prompt.includes('consent') && !prompt.includes('none')) {
    ctx.query = { ...ctx.query, prompt: [...prompt, 'consent'].join(' ') };
  }
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

async function formFields(req: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(req, FORM_LIMIT));
}

export async function startIdentity(options: IdentityOptions): Promise<Identity> {
  const { data, tenant, clientId } = options;
  if (!SAFE_SEGMENT.test(tenant)) throw new Error(`identity: tenant "${tenant}" is not a plain path segment`);
  const idTokenTtl = wholeSeconds('idTokenTtlSeconds', options.idTokenTtlSeconds);
  const refreshTokenTtl = wholeSeconds('refreshTokenTtlSeconds', options.refreshTokenTtlSeconds);

  const { server, port } = await listenOnLoopback(options.port, 'identity service');
  const url = `http://localhost:${port}`;
  const base = `/${tenant}/${POLICY}`;
  const routes = {
    authorization: `${base}/oauth2/v2.0/authorize`,
    token: `${base}/oauth2/v2.0/token`,
    jwks: `${base}/discovery/v2.0/keys`,
    userinfo: `${base}/openid/v2.0/userinfo`,
  };

  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const signingKey = {
    ...(await exportJWK(privateKey)),
    kid: randomBytes(8).toString('hex'),
    alg: 'RS256',
    use: 'sig',
  };

  const policy = interactionPolicy.base();
  policy.add(new interactionPolicy.Prompt({ name: 'select_account', requestable: true }), 0);

  // The stand-in keeps its sessions and tokens in memory on purpose, each service a store of its own (the
  // library's bounded one), which a reset empties; the library warns of its default in-memory store only
  // when it is left to pick it.
  const store = new LRU({ maxSize: 1000 });
  const provider = new Provider(url, {
    adapter: (model: string) => new MemoryAdapter(model, store),
    clients: [
      {
        client_id: clientId,
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: options.redirectUris,
        scope: 'openid offline_access',
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    routes,
    scopes: ['openid', 'offline_access'],
    responseTypes: ['code'],
    pkce: { required: () => true },
    rotateRefreshToken: true,
    clientBasedCORS: (_ctx: ProviderContext, origin: string) => options.webOrigins.includes(origin),
    features: { devInteractions: { enabled: false } },
    interactions: {
      policy,
      url: (_ctx: ProviderContext, interaction: { uid: string }) => `/interaction/${interaction.uid}`,
    },
    findAccount: (_ctx: ProviderContext, sub: string) => {
      const user = findUser(data, sub);
      if (user === undefined) return undefined;
      return { accountId: user.username, claims: async () => ({ sub: user.username }) };
    },
    ttl: {
      AccessToken: 3600,
      AuthorizationCode: 60,
      IdToken: idTokenTtl,
      Interaction: 600,
      Session: 86400,
      Grant: refreshTokenTtl,
      // A rotated refresh token keeps the expiry of the one it replaces.
      RefreshToken: (
        ctx: { oidc?: { entities?: { RotatedRefreshToken?: { exp: number; remainingTTL: number } } } },
        token: { exp?: number },
      ) => {
        const rotated = ctx?.oidc?.entities?.RotatedRefreshToken;
        if (rotated === undefined) return refreshTokenTtl;
        token.exp = rotated.exp;
        return rotated.remainingTTL;
      },
    },
    renderError: (ctx: ProviderContext, out: Record<string, unknown>) => {
      ctx.type = 'html';
      ctx.body = messagePage('Sign-in failed', String(out.error_description ?? out.error ?? 'unknown error'));
    },
  });

  provider.on('server_error', (_ctx, error) => logError(`identity service: ${error.message}`));

  // The grants of each user's sign-ins: a refresh token and its rotations belong to one grant.
  const grantsOf = new Map<string, Set<string>>();

  // Loopback only, as the whole stand-in, and JSON only, so that no page in a browser can send it without
  // a preflight, which this route does not answer.
  async function revokeRefreshTokens(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') {
      req.resume();
      return sendJson(res, 405, undefined, { Allow: 'POST' });
    }
    if (!isLoopback(req.socket.remoteAddress)) {
      req.resume();
      return sendJson(res, 403, undefined);
    }
    if (!/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
      req.resume();
      return sendJson(res, 415, undefined);
    }
    let body: unknown;
    try {
      body = parseJsonBody(await readBody(req, 1024));
    } catch (error) {
      return sendJson(res, error instanceof BodyError ? error.status : 400, undefined);
    }
    const username = isObject(body) ? body.username : undefined;
    if (typeof username !== 'string') return sendJson(res, 400, undefined);
    const user = findUser(data, username);
    if (user === undefined) return sendJson(res, 404, undefined);
    const grants = [...(grantsOf.get(user.username) ?? [])];
    for (const grantId of grants) await provider.RefreshToken.revokeByGrantId(grantId);
    sendJson(res, 200, { revoked: grants.length });
  }

  provider.use(async (ctx, next) => {
    const interaction = /^\/interaction\/([A-Za-z0-9_-]+)$/.exec(ctx.path);
    if (interaction === null) {
      if (ctx.method === 'GET' && ctx.path === routes.authorization) askConsentWithOfflineAccess(ctx);
      await next();
      if (ctx.oidc?.route === 'token' && ctx.status === 200 && isObject(ctx.body)) {
        const body = ctx.body;
        if (typeof body.id_token === 'string') body.id_token_expires_in = idTokenTtl;
        if (typeof body.refresh_token === 'string') {
          const stored = await provider.RefreshToken.find(body.refresh_token);
          const now = Math.floor(Date.now() / 1000);
          body.refresh_token_expires_in = stored?.exp === undefined ? refreshTokenTtl : stored.exp - now;
        }
      }
      return;
    }
    await signInPage(ctx, interaction[1]);
  });

  async function signInPage(ctx: ProviderContext, uid: string): Promise<void> {
    ctx.set('Cache-Control', 'no-store');
    ctx.type = 'html';
    let details;
    try {
      details = await provider.interactionDetails(ctx.req, ctx.res);
    } catch {
      details = undefined;
    }
    if (details === undefined || details.uid !== uid) {
      ctx.status = 400;
      ctx.body = messagePage(
        'Sign-in expired',
        'This sign-in is no longer valid. Return to the app and start again.',
      );
      return;
    }
    const action = `/interaction/${uid}`;
    if (ctx.method === 'GET') {
      ctx.body = loginPage(action, '');
      return;
    }
    if (ctx.method !== 'POST') {
      ctx.status = 405;
      ctx.body = messagePage('Not allowed', 'This page takes GET and POST only.');
      return;
    }
    const form = await formFields(ctx.req);
    const username = form.get('username') ?? '';
    const user = checkPassword(data, username, form.get('password') ?? '');
    if (user === undefined) {
      ctx.status = 401;
      ctx.body = loginPage(action, username, WRONG_CREDENTIALS);
      return;
    }
    const requested = typeof details.params.scope === 'string' ? details.params.scope.split(' ') : [];
    const grant = new provider.Grant({ accountId: user.username, clientId });
    grant.addOIDCScope(requested.filter((scope) => GRANTED_SCOPES.has(scope)).join(' '));
    const grantId = await grant.save();
    grantsOf.set(user.username, (grantsOf.get(user.username) ?? new Set()).add(grantId));
    const returnTo = await provider.interactionResult(
      ctx.req,
      ctx.res,
      { select_account: {}, login: { accountId: user.username }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
    ctx.status = 303;
    ctx.redirect(returnTo);
  }

  const providerCallback = provider.callback();
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (new URL(req.url ?? '/', url).pathname !== REVOKE_REFRESH_TOKENS_PATH) {
      providerCallback(req, res);
      return;
    }
    revokeRefreshTokens(req, res).catch((error: unknown) => {
      logError(`identity service: ${(error as Error).message}`);
      if (!res.headersSent) sendJson(res, 500, undefined);
    });
  });

  const local = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    authorizationEndpoint: `${url}${routes.authorization}`,
    tokenEndpoint: `${url}${routes.token}`,
    jwksUrl: `${local}${routes.jwks}`,
    reset: () => {
      store.clear();
      grantsOf.clear();
    },
    stop: () => closeServer(server),
  };
}
