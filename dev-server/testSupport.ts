// Test helpers: the sign-in a browser would make (authorisation request with PKCE, the login form,
// the code exchange), driven with fetch and a small cookie jar.
import { createHash, randomBytes } from 'node:crypto';

export interface SignInTarget {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  clientId: string;
  redirectUri: string;
}

export interface TokenAnswer {
  id_token: string;
  id_token_expires_in: number;
  refresh_token: string;
  refresh_token_expires_in: number;
  [field: string]: unknown;
}

export class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const split = pair.indexOf('=');
      this.cookies.set(pair.slice(0, split).trim(), pair.slice(split + 1).trim());
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = base64url(randomBytes(32));
  return { verifier, challenge: base64url(createHash('sha256').update(verifier).digest()) };
}

/** The app's authorisation request, with whatever parameters a test changes. */
export function authorizationUrl(target: SignInTarget, params: Record<string, string | undefined>): string {
  const url = new URL(target.authorizationEndpoint);
  const all: Record<string, string | undefined> = {
    client_id: target.clientId,
    redirect_uri: target.redirectUri,
    response_type: 'code',
    scope: 'openid offline_access',
    prompt: 'select_account',
    state: base64url(randomBytes(32)),
    code_challenge_method: 'S256',
    ...params,
  };
  for (const [key, value] of Object.entries(all)) if (value !== undefined) url.searchParams.set(key, value);
  return url.href;
}

export async function get(url: string, jar: CookieJar): Promise<Response> {
  const response = await fetch(url, { redirect: 'manual', headers: { Cookie: jar.header() } });
  jar.take(response);
  return response;
}

export async function postForm(
  url: string,
  fields: Record<string, string>,
  jar?: CookieJar,
  headers: Record<string, string> = {},
): Promise<Response> {
  const response = await fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: jar?.header() ?? '', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  jar?.take(response);
  return response;
}

const locationOf = (response: Response, base: string) =>
  new URL(response.headers.get('location') ?? '', base).href;

/** Starts an authorisation and follows it to the login form; answers the form's address. */
export async function openLoginForm(
  target: SignInTarget,
  jar: CookieJar,
  challenge: string,
): Promise<string> {
  const start = await get(authorizationUrl(target, { code_challenge: challenge }), jar);
  if (start.status !== 303) throw new Error(`authorisation answered ${start.status}: ${await start.text()}`);
  return locationOf(start, target.authorizationEndpoint);
}

/** The address and hidden fields of a page that submits itself (the provider's switch of account). */
function selfSubmittingForm(html: string): { action: string; fields: Record<string, string> } | undefined {
  const action = /<form method="post" action="([^"]+)">/.exec(html)?.[1];
  if (action === undefined || !html.includes('document.forms[0].submit()')) return undefined;
  const fields: Record<string, string> = {};
  for (const [, name, value] of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"\/>/g)) {
    fields[name] = value;
  }
  return { action, fields };
}

/** Submits the login form and follows the provider to the app's callback; answers the callback address. */
export async function submitLogin(formUrl: string, jar: CookieJar, username: string, password: string) {
  let response = await postForm(formUrl, { username, password }, jar);
  let url = formUrl;
  for (;;) {
    if (response.status === 302 || response.status === 303) {
      url = locationOf(response, url);
      if (!url.startsWith('http://localhost')) return new URL(url);
      response = await get(url, jar);
      continue;
    }
    const form = response.status === 200 ? selfSubmittingForm(await response.text()) : undefined;
    if (form === undefined) throw new Error(`sign-in ended with ${response.status} at ${url}`);
    url = form.action;
    response = await postForm(url, form.fields, jar);
  }
}

export async function exchangeCode(target: SignInTarget, code: string, verifier: string): Promise<Response> {
  return postForm(target.tokenEndpoint, {
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
    client_id: target.clientId,
    redirect_uri: target.redirectUri,
  });
}

export async function refreshTokens(target: SignInTarget, refreshToken: string): Promise<Response> {
  return postForm(target.tokenEndpoint, {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: target.clientId,
    scope: 'openid offline_access',
  });
}

/** A whole sign-in; answers the token endpoint's JSON. */
export async function signIn(target: SignInTarget, username: string, password: string): Promise<TokenAnswer> {
  const jar = new CookieJar();
  const { verifier, challenge } = pkcePair();
  const form = await openLoginForm(target, jar, challenge);
  const callback = await submitLogin(form, jar, username, password);
  const code = callback.searchParams.get('code');
  if (code === null) throw new Error(`no code in the callback: ${callback.search}`);
  const answer = await exchangeCode(target, code, verifier);
  if (answer.status !== 200)
    throw new Error(`code exchange answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as TokenAnswer;
}
