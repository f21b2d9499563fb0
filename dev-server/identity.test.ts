/*
 * Starts a whole dev stack and talks to its identity service over HTTP as the app and a browser
 * would: authorisation request, login form, redirect with a code, then the exchange of that code
 * for tokens. All tests share the one stack, so tokens issued in one test are still known to the
 * service in later ones. Tests that need a session therefore sign in themselves instead of relying
 * on an earlier test. The second group revokes refresh tokens of the same user the first group
 * signs in as, which that habit makes harmless.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import { REVOKE_REFRESH_TOKENS_PATH } from './identity';
import { startDevStack, type DevStack } from './stack';
import {
  authorizationUrl,
  CookieJar,
  exchangeCode,
  get,
  openLoginForm,
  pkcePair,
  postForm,
  refreshTokens,
  signIn,
  submitLogin,
} from './testSupport';

const FIXTURE = join(__dirname, 'fixtures', 'e2e.json');
/**
 * In seconds. Given to the stack at the start and expected back both in the token answer and as
 * the distance between `exp` and `iat`, which proves that the option reaches the tokens.
 */
const ID_TOKEN_TTL = 600;

let stack: DevStack;
before(async () => {
  stack = await startDevStack({ fixture: FIXTURE, idTokenTtlSeconds: ID_TOKEN_TTL });
});
after(() => stack.stop());

/**
 * A function, not a constant, because `stack` is assigned only once the `before` hook has run.
 */
const fullUser = () => stack.users.find((user) => user.access === 'full')!;

void describe('identity service: sign-in with PKCE', () => {
  void test('serves its endpoints on localhost under the tenant and the sign-up/sign-in policy', () => {
    assert.match(stack.identityUrl, /^http:\/\/localhost:\d+$/);
    const policy = `${stack.identityUrl}/${stack.tenant}/b2c_1a_progressive_signup_signin/oauth2/v2.0`;
    assert.equal(stack.authorizationEndpoint, `${policy}/authorize`);
    assert.equal(stack.tokenEndpoint, `${policy}/token`);
  });

  void test('refuses a wrong password on its login page and signs the user in with the right one', async () => {
    const jar = new CookieJar();
    const { verifier, challenge } = pkcePair();
    const state = 'S'.repeat(43);
    const start = await get(authorizationUrl(stack, { code_challenge: challenge, state }), jar);
    assert.equal(start.status, 303);
    // Resolving against the service address accepts a relative `Location` as well as an absolute
    // one.
    const form = new URL(start.headers.get('location')!, stack.identityUrl).href;

    const page = await get(form, jar);
    assert.equal(page.status, 200);
    // A `same-origin` value here would cut a popup showing this page off from the window that
    // opened it.
    assert.equal(page.headers.get('cross-origin-opener-policy'), null);
    assert.match(await page.text(), /<form method="post"/);

    // The same form address is posted again below with the right password, so a failed attempt
    // must not end the pending sign-in. The missing `Location` shows that no code was handed out.
    const wrong = await postForm(form, { username: fullUser().username, password: 'not-the-password' }, jar);
    assert.equal(wrong.status, 401);
    assert.equal(wrong.headers.get('location'), null);
    assert.match(await wrong.text(), /The e-mail address or the password is not correct\./);

    const callback = await submitLogin(form, jar, fullUser().username, fullUser().password);
    assert.equal(`${callback.origin}${callback.pathname}`, stack.redirectUri);
    assert.equal(callback.searchParams.get('state'), state);

    // The service hashes the verifier and compares it with the challenge from the first request,
    // so both must come from the same pair.
    const answer = await exchangeCode(stack, callback.searchParams.get('code')!, verifier);
    assert.equal(answer.status, 200);
    const tokens = (await answer.json()) as Record<string, unknown>;
    assert.equal(tokens.id_token_expires_in, ID_TOKEN_TTL);
    assert.equal(typeof tokens.refresh_token, 'string');
    // The refresh token has to outlive the ID token, or it could not be used to renew it.
    assert.ok((tokens.refresh_token_expires_in as number) > ID_TOKEN_TTL);
    // `decodeJwt` reads the claims without checking the signature; this test is about their values
    // only.
    const claims = decodeJwt(tokens.id_token as string);
    assert.deepEqual(
      [claims.iss, claims.aud, claims.sub, claims.exp! - claims.iat!],
      [stack.identityUrl, stack.clientId, fullUser().username, ID_TOKEN_TTL],
    );
  });

  void test('shows the login page again for the next sign-in, which may be another user’s', async () => {
    // One jar serves both sign-ins, so the second starts with the cookies of the first. Landing on
    // an `/interaction/` page shows that those cookies do not skip the login form.
    const jar = new CookieJar();
    await submitLogin(
      await openLoginForm(stack, jar, pkcePair().challenge),
      jar,
      fullUser().username,
      fullUser().password,
    );
    const { verifier, challenge } = pkcePair();
    const form = await openLoginForm(stack, jar, challenge);
    assert.match(new URL(form).pathname, /^\/interaction\//);
    const other = stack.users.find((user) => user.access === 'pending')!;
    const callback = await submitLogin(form, jar, other.username, other.password);
    const answer = (await (
      await exchangeCode(stack, callback.searchParams.get('code')!, verifier)
    ).json()) as {
      id_token: string;
    };
    assert.equal(decodeJwt(answer.id_token).sub, other.username);
  });

  void test('rotates the refresh token, and a refresh token used twice is refused', async () => {
    const first = await signIn(stack, fullUser().username, fullUser().password);
    const answer = await refreshTokens(stack, first.refresh_token);
    assert.equal(answer.status, 200);
    const second = (await answer.json()) as Record<string, unknown>;
    assert.equal(typeof second.id_token, 'string');
    assert.notEqual(second.refresh_token, first.refresh_token);
    assert.equal(second.id_token_expires_in, ID_TOKEN_TTL);
    // Rotation must not lengthen the session: the new refresh token lasts at most as long as the
    // first one was given.
    assert.ok((second.refresh_token_expires_in as number) <= first.refresh_token_expires_in);

    const reused = await refreshTokens(stack, first.refresh_token);
    assert.equal(reused.status, 400);
    assert.equal(((await reused.json()) as { error: string }).error, 'invalid_grant');
  });

  // These values are spread over a valid request. An `undefined` replaces the challenge that was
  // set, while the second case keeps the challenge and changes only the method.
  const refusedRequests: [string, Record<string, string | undefined>][] = [
    ['without a code challenge', { code_challenge: undefined, code_challenge_method: undefined }],
    ['with the plain challenge method', { code_challenge_method: 'plain' }],
  ];
  for (const [what, params] of refusedRequests) {
    void test(`sends an authorisation request ${what} back with an error`, async () => {
      const response = await get(
        authorizationUrl(stack, { code_challenge: pkcePair().challenge, ...params }),
        new CookieJar(),
      );
      // The placeholder address keeps `new URL` from throwing when there is no `Location`, so the
      // failure appears in the comparison below.
      const location = new URL(response.headers.get('location') ?? 'http://none/');
      assert.equal(`${location.origin}${location.pathname}`, stack.redirectUri);
      assert.equal(location.searchParams.get('error'), 'invalid_request');
      assert.equal(location.searchParams.get('code'), null);
    });
  }

  // Unlike the refusals above, this error must be answered directly, since redirecting would send
  // the browser to the unregistered address.
  void test('does not redirect to an address that is not registered', async () => {
    const response = await get(
      authorizationUrl(stack, {
        code_challenge: pkcePair().challenge,
        redirect_uri: `${stack.appUrl}/other`,
      }),
      new CookieJar(),
    );
    assert.equal(response.status, 400);
    assert.equal(response.headers.get('location'), null);
  });

  void test('refuses a code with the wrong verifier, and a code used a second time', async () => {
    const jar = new CookieJar();
    const { verifier, challenge } = pkcePair();
    const callback = await submitLogin(
      await openLoginForm(stack, jar, challenge),
      jar,
      fullUser().username,
      fullUser().password,
    );
    const code = callback.searchParams.get('code')!;
    const statuses: number[] = [];
    // The order matters. A foreign verifier fails without using up the code, the right one then
    // succeeds, and repeating it fails because the code is spent: 400, 200, 400.
    for (const attempt of [pkcePair().verifier, verifier, verifier]) {
      statuses.push((await exchangeCode(stack, code, attempt)).status);
    }
    assert.deepEqual(statuses, [400, 200, 400]);
  });

  void test('lets the app origin call the token endpoint from the browser and no other', async () => {
    // The refresh token is made up and the status is not checked; only the CORS header counts,
    // which a browser needs even to read an error answer.
    const ask = (origin: string) =>
      postForm(
        stack.tokenEndpoint,
        { grant_type: 'refresh_token', refresh_token: 'x', client_id: stack.clientId },
        undefined,
        {
          Origin: origin,
        },
      );
    const own = await ask(stack.appUrl);
    assert.equal(own.headers.get('access-control-allow-origin'), stack.appUrl);
    const foreign = await ask('http://127.0.0.1:1');
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

void describe('identity service: revoking refresh tokens for the browser tests', () => {
  // Calls the service by its numeric loopback address instead of `localhost`. Headers passed in
  // replace the JSON default entirely, which the 415 case relies on.
  const revoke = (body: string, headers: Record<string, string> = { 'Content-Type': 'application/json' }) =>
    fetch(`${stack.identityUrl.replace('localhost', '127.0.0.1')}${REVOKE_REFRESH_TOKENS_PATH}`, {
      method: 'POST',
      headers,
      body,
    });
  const refusal = async (response: Response) =>
    [response.status, ((await response.json()) as { error?: string }).error] as const;

  void test("refuses the user's refresh tokens from then on, rotated ones too, and no other user's", async () => {
    const other = stack.users.find((user) => user.access === 'pending')!;
    const first = await signIn(stack, fullUser().username, fullUser().password);
    // Rotating first leaves the user with a token that descends from an earlier one, to prove that
    // revoking also reaches those. The original is already spent and is not tried again.
    const rotated = (await (await refreshTokens(stack, first.refresh_token)).json()) as {
      refresh_token: string;
    };
    const second = await signIn(stack, fullUser().username, fullUser().password);
    const othersSession = await signIn(stack, other.username, other.password);

    const answer = await revoke(JSON.stringify({ username: fullUser().username }));
    assert.equal(answer.status, 200);
    // At least two, for `rotated` and `second`; earlier tests on the shared stack may have left
    // more tokens of this user.
    assert.ok(((await answer.json()) as { revoked: number }).revoked >= 2);

    for (const token of [rotated.refresh_token, second.refresh_token]) {
      assert.deepEqual(await refusal(await refreshTokens(stack, token)), [400, 'invalid_grant']);
    }
    assert.equal((await refreshTokens(stack, othersSession.refresh_token)).status, 200);
    // A new sign-in gets a refresh token that works.
    const again = await signIn(stack, fullUser().username, fullUser().password);
    assert.equal((await refreshTokens(stack, again.refresh_token)).status, 200);
  });

  // The requests are wrapped in functions because this list is built before the stack runs, when
  // `stack.identityUrl` cannot be read yet.
  const refused: [string, () => Promise<Response>, number][] = [
    ['a body that is not JSON', () => revoke('username=x', { 'Content-Type': 'text/plain' }), 415],
    ['JSON without a user name', () => revoke('{}'), 400],
    ['an unknown user', () => revoke(JSON.stringify({ username: 'nobody@kavro.example' })), 404],
    ['broken JSON', () => revoke('{"username":'), 400],
  ];
  for (const [what, send, status] of refused) {
    void test(`answers ${status} to ${what} and revokes nothing`, async () => {
      // Signing in before the refused request gives it a live token to hit, so the refresh
      // afterwards proves that nothing was revoked.
      const session = await signIn(stack, fullUser().username, fullUser().password);
      assert.equal((await send()).status, status);
      assert.equal((await refreshTokens(stack, session.refresh_token)).status, 200);
    });
  }

  void test('takes POST only', async () => {
    // `fetch` without options sends a GET.
    const answer = await fetch(`${stack.identityUrl}${REVOKE_REFRESH_TOKENS_PATH}`);
    assert.equal(answer.status, 405);
  });
});
