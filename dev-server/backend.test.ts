/*
 * Drives a running development stack over HTTP and checks what its back end answers, stores and
 * refuses. Each group gets its own stack from useStack, whose hooks start it on the fixture, sign
 * in a fully approved and a pending user, and stop it at the end. Requests go through call, and
 * many expectations are read from stack.data, the live records the back end works on, rather than
 * written out here. Tests of one group share that stack and see each other's writes, so their
 * order counts. One test leaves the server out and feeds self-signed tokens straight to
 * createTokenVerifier.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  createLocalJWKSet,
  decodeJwt,
  decodeProtectedHeader,
  exportJWK,
  generateKeyPair,
  SignJWT,
} from 'jose';

import { createTokenVerifier } from './auth';
import { startDevStack, type DevStack, type DevStackOptions } from './stack';
import { postForm, signIn, CookieJar, openLoginForm, pkcePair } from './testSupport';

const FIXTURE = join(__dirname, 'fixtures', 'e2e.json');

/**
 * Raw ID tokens by the access level of the user they were issued to; the keys are the values that
 * the access field of a fixture user takes here.
 */
type Tokens = { full: string; pending: string };

/** A fresh stack on the browser-test fixture for one group of tests, with both users signed in. */
function useStack(options: DevStackOptions = {}) {
  // Handed back empty and filled in by the before hook. A describe body runs before that hook, so
  // stack and tokens may be read only inside a test or hook; destructuring them in the describe
  // body would yield undefined.
  const context = {} as { stack: DevStack; tokens: Tokens };
  before(async () => {
    context.stack = await startDevStack({ fixture: FIXTURE, ...options });
    const tokenOf = async (access: 'full' | 'pending') => {
      // The fixture has to hold at least one user of each access level. Without one, the non-null
      // assertion hides an undefined that makes the next line throw and the whole group fail in
      // its hook.
      const user = context.stack.users.find((entry) => entry.access === access)!;
      return (await signIn(context.stack, user.username, user.password)).id_token;
    };
    context.tokens = { full: await tokenOf('full'), pending: await tokenOf('pending') };
  });
  // The hook also runs when startDevStack has failed; stack is then still undefined, and the
  // optional call keeps a second error from covering the first.
  after(() => context.stack?.stop());
  return context;
}

/**
 * One request for call. The token is wrapped as a bearer header, while authorization is sent word
 * for word, which lets a test send malformed headers; if both are given, authorization wins.
 */
interface Call {
  method?: string;
  token?: string;
  authorization?: string;
  body?: unknown;
  origin?: string;
}

/**
 * Sends one request and resolves with status, headers and parsed body whatever the status is, so
 * refusals are asserted like successes. It rejects only when the connection fails or a non-empty
 * body is no JSON, which makes it unfit for fetching pictures.
 */
async function call(
  stack: DevStack,
  path: string,
  { method = 'GET', token, authorization, body, origin }: Call = {},
) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  if (authorization !== undefined) headers.Authorization = authorization;
  if (origin !== undefined) headers.Origin = origin;
  // Anything but a GET carries a JSON body, and a missing one goes out as the text "null"; a
  // DELETE without body therefore still sends valid JSON. On a GET a given body is dropped, as
  // fetch refuses one there.
  if (method !== 'GET') headers['Content-Type'] = 'application/json';
  const response = await fetch(`${stack.apiUrl}${path}`, {
    method,
    headers,
    body: method === 'GET' ? undefined : JSON.stringify(body ?? null),
  });
  // Answers without content are normal here, for instance a 404 of the back end, and JSON.parse
  // would throw on an empty text. They come back with body undefined.
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text === '' ? undefined : JSON.parse(text),
  };
}

/**
 * Returns the live record, not a copy: a later write through the API can change or remove it in
 * stack.data. Values needed for a comparison have to be read before the write.
 */
const pumpOfKind = (stack: DevStack, kind: string) =>
  stack.data.pumps.find((pump) => pump.pumpTypes === kind)!;
const userOf = (stack: DevStack, access: 'full' | 'pending') =>
  stack.data.users.find((user) => user.access === access)!;

void describe('back end: the ID token', () => {
  const context = useStack();

  // Builds pairs of a description and an Authorization header. It is a function because the real
  // token exists only once the before hook has run.
  async function forgeries(): Promise<[string, string | undefined][]> {
    const real = context.tokens.full;
    // The forged token reuses the real key id, so the verifier does find a key and has to refuse
    // because of the signature. With an unknown id it would already stop at the key lookup.
    const { kid } = decodeProtectedHeader(real);
    const claims = decodeJwt(real);
    const { privateKey } = await generateKeyPair('RS256');
    const foreignKey = await new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid }).sign(privateKey);
    // Header and signature stay genuine and only the claims are swapped for ones naming the other
    // user. A JWT signature covers header and claims together, so it no longer matches.
    const [header, , signature] = real.split('.');
    const pendingSub = Buffer.from(
      JSON.stringify({ ...claims, sub: userOf(context.stack, 'pending').username }),
    );
    // Ends in a dot with nothing behind it. The BEARER pattern wants at least one character in the
    // third part, so this token is refused before jwtVerify sees its "none" algorithm.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${real.split('.')[1]}.`;
    return [
      ['no Authorization header', undefined],
      ['a bearer without token', 'Bearer '],
      ['a token that is no JWT', 'Bearer not-a-token'],
      ['another scheme', `Basic ${real}`],
      ['a token signed with a foreign key under the real key id', `Bearer ${foreignKey}`],
      [
        'a token whose claims were changed',
        `Bearer ${header}.${pendingSub.toString('base64url')}.${signature}`,
      ],
      ['an unsigned token', `Bearer ${unsigned}`],
    ];
  }

  void test('refuses every request without a valid ID token with 401 and changes nothing', async () => {
    const { stack } = context;
    // Kept as text because the back end changes stack.data in place; holding on to the object
    // would compare it with itself.
    const before = JSON.stringify(stack.data);
    const pump = stack.data.pumps[0];
    const unread = stack.data.notifications.find((entry) => !entry.read)!;
    // Reads and writes alike, with ids that exist and bodies in the expected form, so a request
    // that slipped through would show as a success or a changed record. The unknown path must give
    // 401 and not 404: without a valid token a caller does not learn which routes exist.
    const writes: [string, Call][] = [
      ['/api/pumps', {}],
      ['/api/users/current', {}],
      [`/api/pumps/${pump.id}`, { method: 'DELETE' }],
      [`/api/pumps/${pump.id}`, { method: 'PUT', body: { ...pump, serialNumber: 'CHANGED' } }],
      [
        '/api/notifications-read',
        { method: 'POST', body: { pumpNotificationId: unread.id, MarkItRead: true } },
      ],
      ['/api/nowhere', {}],
    ];
    for (const [what, authorization] of await forgeries()) {
      for (const [path, request] of writes) {
        // The app's origin is sent along because a refusal needs the CORS header too; without it
        // the browser would hide the 401 from the app's script.
        const answer = await call(stack, path, { ...request, authorization, origin: stack.appUrl });
        assert.equal(answer.status, 401, `${what}: ${request.method ?? 'GET'} ${path}`);
        assert.match(answer.headers.get('www-authenticate') ?? '', /^Bearer/);
        assert.equal(answer.headers.get('access-control-allow-origin'), stack.appUrl);
      }
    }
    assert.equal(JSON.stringify(stack.data), before);
    // The counter-check: the same path answers 200 with the genuine token, so the refusals above
    // come from the headers and not from a broken stack.
    assert.equal((await call(stack, '/api/pumps', { token: context.tokens.full })).status, 200);
  });

  void test('checks the issuer, the audience, the signature and the expiry of the token', async () => {
    const { privateKey, publicKey } = await generateKeyPair('RS256');
    // The key id "k" and the algorithm match the header of the tokens signed below, which is how
    // the local key set picks this key.
    const keys = createLocalJWKSet({ keys: [{ ...(await exportJWK(publicKey)), kid: 'k', alg: 'RS256' }] });
    const verify = createTokenVerifier({ keys, issuer: 'http://localhost:1', audience: 'app' });
    // JWT times are whole seconds since 1970, whereas Date.now counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // The given claims are spread last and so replace the valid defaults. A claim set to undefined
    // disappears when the payload becomes JSON, which is how the case without expiry is made.
    const token = (claims: Record<string, unknown>) =>
      new SignJWT({
        sub: 'someone',
        iss: 'http://localhost:1',
        aud: 'app',
        iat: now,
        exp: now + 60,
        ...claims,
      })
        .setProtectedHeader({ alg: 'RS256', kid: 'k' })
        .sign(privateKey);
    // Each refused case differs from the valid token in a single claim, so a failure points at one
    // check. An expiry one second ago is enough, as no clock tolerance is set. The token without
    // expiry is refused through requiredClaims; jose checks exp only where it is present unless it
    // is required.
    const cases: [string, Record<string, unknown>, string | undefined][] = [
      ['a valid token', {}, 'someone'],
      ['another issuer', { iss: 'http://localhost:2' }, undefined],
      ['another audience', { aud: 'other-app' }, undefined],
      ['an expired token', { exp: now - 1 }, undefined],
      ['a token without expiry', { exp: undefined }, undefined],
    ];
    for (const [what, claims, expected] of cases) {
      assert.equal(await verify(`Bearer ${await token(claims)}`), expected, what);
    }
  });
});

void describe('back end: an ID token that came due', () => {
  // A group of its own, since tokens that live one second would run out in the middle of other
  // tests.
  const context = useStack({ idTokenTtlSeconds: 1 });

  void test('is refused with 401 once it has expired', async () => {
    const { exp } = decodeJwt(context.tokens.full);
    // Waits for the rest of the token's life plus 1.1 seconds: with 400 ms left that is 1500 ms.
    // The lower bound of 0 covers a token that ran out before the test began. The margin exceeds a
    // full second because expiry is compared in whole seconds.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, exp! * 1000 - Date.now()) + 1100));
    assert.equal(
      (await call(context.stack, '/api/users/current', { token: context.tokens.full })).status,
      401,
    );
  });
});

void describe('back end: answers', () => {
  const context = useStack();

  void test('answers the preflight of the app origin only', async () => {
    // Uses fetch directly because call has no way to set the Access-Control-Request headers of a
    // preflight.
    const preflight = (origin: string) =>
      fetch(`${context.stack.apiUrl}/api/pumps/state`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const own = await preflight(context.stack.appUrl);
    assert.equal(own.status, 204);
    assert.equal(own.headers.get('access-control-allow-origin'), context.stack.appUrl);
    assert.match(own.headers.get('access-control-allow-methods') ?? '', /GET, POST, PUT, DELETE/);
    assert.match(own.headers.get('access-control-allow-headers') ?? '', /Authorization, Content-Type/);
    const foreign = await preflight('http://127.0.0.1:1');
    // The back end answers 204 to a foreign origin as well; the refusal lies in the missing
    // allow-origin header, upon which a browser does not send the real request.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  void test('refuses pump states, notifications and analytics to a user whose approval is pending', async () => {
    const { stack, tokens } = context;
    const iot = pumpOfKind(stack, 'KavroIoTPump');
    const gated = [
      '/api/pumps/state',
      '/api/notifications',
      '/api/notifications?pageSize=10',
      `/api/notifications?pageSize=1&pumpId=${iot.id}`,
      '/api/notifications/count',
      `/api/customers/${String(iot.customerId)}/pumps/${iot.id}/analyticsdata`,
      `/api/pumps/${iot.id}/analyticsdataHW2`,
    ];
    // Every path is asked with both tokens. The 200 for the approved user proves that path and
    // parameters are right, so the 403 can only be due to the pending approval.
    for (const path of gated) {
      assert.equal((await call(stack, path, { token: tokens.pending })).status, 403, path);
      assert.equal((await call(stack, path, { token: tokens.full })).status, 200, path);
    }
    // The counterpart: these stay open to a pending user, so the gate must not be widened to the
    // whole API.
    for (const path of [
      '/api/pumps?groupByPumpType=true',
      '/api/users/current',
      '/api/application-version',
    ]) {
      assert.equal((await call(stack, path, { token: tokens.pending })).status, 200, path);
    }
  });

  void test('answers the grouped pumps, their states and the signed-in user from the fixture', async () => {
    const { stack, tokens } = context;
    const grouped = (await call(stack, '/api/pumps?groupByPumpType=true', { token: tokens.full })).body;
    const kinds = ['KavroIoTPump', 'KavroNonIoTPump', 'OtherPump'];
    // The answer's keys start in lower case while the pumpTypes values start in upper case; both
    // lists must stay in the same order to be compared pairwise. The ids must also come in the
    // order of the fixture.
    assert.deepEqual(
      ['kavroIoTPump', 'kavroNonIoTPump', 'otherPump'].map((key) =>
        grouped[key].map((pump: { id: string }) => pump.id),
      ),
      kinds.map((kind) => stack.data.pumps.filter((pump) => pump.pumpTypes === kind).map((pump) => pump.id)),
    );
    assert.deepEqual(
      (await call(stack, '/api/pumps/state', { token: tokens.full })).body,
      stack.data.pumpStates,
    );
    const current = (await call(stack, '/api/users/current', { token: tokens.pending })).body;
    assert.equal(current.id, userOf(stack, 'pending').info!.id);
  });

  void test('pages the notifications and answers one pump’s notifications as an object', async () => {
    const { stack, tokens } = context;
    const all = stack.data.notifications.map((entry) => entry.id);
    const ids = async (query: string) =>
      (
        (await call(stack, `/api/notifications${query}`, { token: tokens.full })).body as { id: number }[]
      ).map((entry) => entry.id);
    // pageIndex counts from 0 and defaults to it: with a page size of 2, index 1 gives the third
    // and fourth entry. A page past the end is an empty list and no error, and without pageSize
    // the whole list comes back.
    assert.deepEqual(await ids('?pageSize=2'), all.slice(0, 2));
    assert.deepEqual(await ids('?pageSize=2&pageIndex=1'), all.slice(2, 4));
    assert.deepEqual(await ids(`?pageSize=${all.length}&pageIndex=1`), []);
    assert.deepEqual(await ids(''), all);
    // Notifications name their pump by serial number, but the query wants the pump's id, hence
    // this lookup. Starting from the first notification makes sure that the chosen pump has at
    // least one.
    const pump = stack.data.pumps.find(
      (entry) => entry.serialNumber === stack.data.notifications[0].serialNumber,
    )!;
    const perPump = (
      await call(stack, `/api/notifications?pageSize=1&pumpId=${pump.id}`, { token: tokens.full })
    ).body;
    assert.deepEqual(Object.keys(perPump), ['pumpNotifications']);
    assert.equal(perPump.pumpNotifications[0].serialNumber, pump.serialNumber);
    assert.equal((await call(stack, '/api/notifications?pageSize=ten', { token: tokens.full })).status, 400);
  });

  void test('refuses to hand out or change another user’s data', async () => {
    const { stack, tokens } = context;
    const other = userOf(stack, 'pending').info!.id;
    // The caller is signed in and fully approved, but each path names the other user's id. The
    // body is a valid set of preferences, so the PUT is refused for whose data it is and not for
    // its content.
    for (const [path, method] of [
      [`/api/users/userProfile/${other}`, 'GET'],
      [`/api/users/user-preferences/${other}`, 'PUT'],
      [`/api/book-service/${other}`, 'POST'],
    ]) {
      assert.equal(
        (await call(stack, path, { token: tokens.full, method, body: { unit: 'US', language: 'English' } }))
          .status,
        403,
      );
    }
  });

  void test('answers telemetry rows for the asked window and interval', async () => {
    const { stack, tokens } = context;
    const iot = stack.data.pumps.find((pump) => stack.data.telemetry[pump.id] !== undefined)!;
    // A fixed end, so results do not depend on the clock. It is no multiple of 120 seconds, which
    // shows that rows are counted back from the end of the window and not from round clock times.
    const to = 1_790_000_000;
    const answer = await call(
      stack,
      `/api/customers/c/pumps/${iot.id}/aggregated-telemetry?from=${to - 1800}&to=${to}`,
      {
        method: 'POST',
        token: tokens.full,
        body: { continuationToken: null, aggregationIntervalMinutes: 2 },
      },
    );
    const rows = answer.body.data as Record<string, unknown>[];
    // Both ends of the window get a row: 1800 seconds in steps of 120 make 15 intervals and thus
    // 16 rows. Row 0 lies at to - 15 * 120, which is exactly from, and row 15 at to.
    assert.equal(rows.length, 16);
    assert.equal(rows.at(-1)!.TimeStamp, new Date(to * 1000).toISOString());
    rows.forEach((row, index) => {
      assert.match(String(row.TimeStamp), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      assert.equal(Date.parse(String(row.TimeStamp)) / 1000, to - (15 - index) * 120);
      assert.deepEqual(
        Object.keys(row).sort(),
        ['TimeStamp', ...Object.keys(stack.data.telemetry[iot.id])].sort(),
      );
    });
    // Some intervals lack a value; the others carry numbers.
    const values = rows.flatMap((row) => Object.values(row).slice(1));
    assert.ok(values.some((value) => value === null));
    assert.ok(values.filter((value) => typeof value === 'number').length > values.length / 2);
  });

  // The chart's six choices: [name, interval in minutes, window in minutes].
  for (const [name, minutes, window] of [
    ['2 min', 2, 30],
    ['30 min', 30, 720],
    ['1 hour', 60, 1440],
    ['Day', 1440, 10080],
    ['Week', 10080, 86400],
    ['Month', 43200, 525600],
  ] as const) {
    void test(`answers the window that "${name}" asks for, one row per interval`, async () => {
      const { stack, tokens } = context;
      const iot = stack.data.pumps.find((pump) => stack.data.telemetry[pump.id] !== undefined)!;
      const to = 1_790_000_000;
      const answer = await call(
        stack,
        `/api/customers/c/pumps/${iot.id}/aggregated-telemetry?from=${to - window * 60}&to=${to}`,
        {
          method: 'POST',
          token: tokens.full,
          body: { continuationToken: null, aggregationIntervalMinutes: minutes },
        },
      );
      const times = (answer.body.data as { TimeStamp: string }[]).map(
        (row) => Date.parse(row.TimeStamp) / 1000,
      );
      // The window need not be a multiple of the interval. For "Week", 86400 / 10080 is about
      // 8.57, so 8 whole intervals fit and 9 rows come back. The first then lies 80640 minutes
      // before the end, later than from, which is why the last check below allows more than
      // equality.
      assert.equal(times.length, Math.floor(window / minutes) + 1);
      assert.ok(times.every((time, index) => index === 0 || time - times[index - 1] === minutes * 60));
      assert.equal(times.at(-1), to);
      assert.ok(times[0] >= to - window * 60);
    });
  }

  void test('answers at most the latest 500 rows of a long window', async () => {
    const { stack, tokens } = context;
    const iot = stack.data.pumps.find((pump) => stack.data.telemetry[pump.id] !== undefined)!;
    const to = 1_790_000_000;
    const answer = await call(
      stack,
      `/api/customers/c/pumps/${iot.id}/aggregated-telemetry?from=${to - 365 * 86400}&to=${to}`,
      {
        method: 'POST',
        token: tokens.full,
        body: { continuationToken: null, aggregationIntervalMinutes: 2 },
      },
    );
    const rows = answer.body.data as Record<string, unknown>[];
    // A year at 2 minutes would be 262801 rows. The cap has to cut off the oldest ones, so the
    // last row still lies at the end of the window.
    assert.equal(rows.length, 500);
    assert.equal(rows.at(-1)!.TimeStamp, new Date(to * 1000).toISOString());
  });

  void test('refuses a window or an interval it cannot read', async () => {
    const { stack, tokens } = context;
    const iot = stack.data.pumps.find((pump) => stack.data.telemetry[pump.id] !== undefined)!;
    // In turn a window that ends before it starts, a start that is no number, and a readable
    // window with an interval of 0, which could never step forward.
    for (const [query, minutes] of [
      ['from=10&to=5', 2],
      ['from=x&to=5', 2],
      ['from=0&to=60', 0],
    ] as const) {
      const answer = await call(stack, `/api/customers/c/pumps/${iot.id}/aggregated-telemetry?${query}`, {
        method: 'POST',
        token: tokens.full,
        body: { continuationToken: null, aggregationIntervalMinutes: minutes },
      });
      assert.equal(answer.status, 400, query);
    }
  });
});

void describe('back end: writes', () => {
  // These tests change the shared stack, and its tokens were issued before any of them ran. The
  // password change comes last, as from then on the fixture's password no longer signs the user
  // in.
  const context = useStack();

  void test('registers a pump once, sets its kind, and refuses the same serial number with 409', async () => {
    const { stack, tokens } = context;
    // Carries no pumpTypes: the back end derives the kind from the flags, here a Kavro pump
    // without the IoT kit, hence KavroNonIoTPump.
    const record = {
      serialNumber: 'KV2000201',
      isKavroPump: true,
      isIoTKit: false,
      imei: 'NA',
      applicationType: 'Dry',
    };
    const first = await call(stack, '/api/pumps?registerPumpForOrganization=false', {
      method: 'POST',
      token: tokens.full,
      body: record,
    });
    assert.equal(first.status, 200);
    assert.equal(first.body.pumpTypes, 'KavroNonIoTPump');
    const grouped = (await call(stack, '/api/pumps?groupByPumpType=true', { token: tokens.full })).body;
    assert.ok(grouped.kavroNonIoTPump.some((pump: { id: string }) => pump.id === first.body.id));
    // The repeated serial number differs in case and has blanks around it, and must still count as
    // the same pump. Comparing the raw texts would register it twice.
    const again = await call(stack, '/api/pumps?canRegisterManually=false&isNewFlow=true', {
      method: 'POST',
      token: tokens.full,
      body: { ...record, serialNumber: ' kv2000201 ' },
    });
    assert.equal(again.status, 409);
    const check = await call(stack, '/api/pumps/filter', {
      method: 'POST',
      token: tokens.full,
      body: { serialnumber: 'KV2000201' },
    });
    assert.deepEqual(check.body, { isPumpRegister: true });
  });

  void test('updates a pump but keeps its id and kind, and deregisters it with its state', async () => {
    const { stack, tokens } = context;
    const pump = pumpOfKind(stack, 'KavroIoTPump');
    // The body also tries to change id and kind. Both are silently kept while the rest is stored,
    // so the answer is 200 and not a refusal.
    const put = await call(stack, `/api/pumps/${pump.id}`, {
      method: 'PUT',
      token: tokens.full,
      body: { ...pump, applicationType: 'Sewage', pumpTypes: 'OtherPump', id: 'other-id' },
    });
    assert.equal(put.status, 200);
    const stored = (await call(stack, `/api/pumps/${pump.id}`, { token: tokens.full })).body;
    assert.deepEqual(
      [stored.applicationType, stored.pumpTypes, stored.id],
      ['Sewage', 'KavroIoTPump', pump.id],
    );

    assert.equal(
      (await call(stack, `/api/pumps/${pump.id}`, { method: 'DELETE', token: tokens.full })).status,
      200,
    );
    assert.equal((await call(stack, `/api/pumps/${pump.id}`, { token: tokens.full })).status, 404);
    // Pump and state are separate lists in the data, so deregistering has to clear both; a
    // leftover state would point to a pump that no longer exists.
    const states = (await call(stack, '/api/pumps/state', { token: tokens.full })).body as {
      pumpId: string;
    }[];
    assert.ok(!states.some((entry) => entry.pumpId === pump.id));
  });

  void test('marks a notification read and counts one unread fewer', async () => {
    const { stack, tokens } = context;
    const count = async () =>
      (await call(stack, '/api/notifications/count', { token: tokens.full })).body as number;
    const before = await count();
    const unread = stack.data.notifications.find((entry) => !entry.read)!;
    const body = { pumpNotificationId: unread.id, MarkItRead: true };
    assert.equal(
      (await call(stack, '/api/notifications-read', { method: 'POST', token: tokens.full, body })).status,
      200,
    );
    assert.equal(await count(), before - 1);
  });

  void test('stores the preferences, the profile and the push registration of the signed-in user', async () => {
    const { stack, tokens } = context;
    const id = userOf(stack, 'full').info!.id as string;
    const prefs = { language: 'Deutsch', unit: 'US' };
    await call(stack, `/api/users/user-preferences/${id}`, {
      method: 'PUT',
      token: tokens.full,
      body: prefs,
    });
    assert.deepEqual(
      (await call(stack, '/api/users/current', { token: tokens.full })).body.userPreference,
      prefs,
    );

    const profile = (await call(stack, `/api/users/userProfile/${id}`, { token: tokens.full })).body;
    // The contact address is sent changed but must come back as it was: the update ignores it and
    // still stores the first name.
    const changed = { ...profile, firstName: 'Ada', contactEmail: 'someone@else.example' };
    await call(stack, `/api/users/userProfile/${id}`, { method: 'PUT', token: tokens.full, body: changed });
    const after = (await call(stack, `/api/users/userProfile/${id}`, { token: tokens.full })).body;
    assert.deepEqual([after.firstName, after.contactEmail], ['Ada', profile.contactEmail]);

    await call(stack, '/api/push-notification', {
      method: 'POST',
      token: tokens.full,
      body: { Platform: 'fcm', Handle: 'h-1' },
    });
    // Read from stack.data directly. The request spells the field "Handle", the stored record
    // "handle".
    assert.deepEqual(
      stack.data.pushRegistrations.map((entry) => entry.handle),
      ['h-1'],
    );
    await call(stack, '/api/push-notification?handle=h-1', {
      method: 'DELETE',
      token: tokens.full,
      body: { handle: 'h-1' },
    });
    assert.deepEqual(stack.data.pushRegistrations, []);
  });

  void test('serves an uploaded pump picture at the address it answers, with its type', async () => {
    const { stack, tokens } = context;
    // The type has to come from the leading bytes, as the file name has no extension. WebP and
    // WAVE both begin with RIFF and differ only from offset 8 on, so the third entry must fall
    // back to the general type. The latin1 encoding gives one byte per character, which keeps that
    // offset right.
    const pictures: [Buffer, string][] = [
      [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
      [Buffer.from('RIFF\u0024\u0000\u0000\u0000WEBPVP8 ', 'latin1'), 'image/webp'],
      [Buffer.from('RIFF\u0024\u0000\u0000\u0000WAVEfmt ', 'latin1'), 'application/octet-stream'],
    ];
    for (const [bytes, type] of pictures) {
      const answer = await call(stack, '/api/pump-image-upload', {
        method: 'POST',
        token: tokens.full,
        body: { pumpImage: bytes.toString('base64'), fileName: 'XT-1_1700000000000' },
      });
      // Fetched without a token: pictures are served ahead of the token check, as an image element
      // cannot send an Authorization header.
      const picture = await fetch(answer.body.pumpImageUrl);
      assert.equal(picture.headers.get('content-type'), type);
      assert.deepEqual(Buffer.from(await picture.arrayBuffer()), bytes);
    }
  });

  void test('a profile update shows in the next profile read and in the signed-in user', async () => {
    const { stack, tokens } = context;
    const id = userOf(stack, 'full').info!.id as string;
    const path = `/api/users/userProfile/${id}`;
    // Read afresh instead of taken from the fixture, because an earlier test of this group has
    // already changed this profile. Comparing the whole object later shows that no other field
    // moved.
    const before = (await call(stack, path, { token: tokens.full })).body;
    const body = { ...before, firstName: 'Grace', lastName: 'Hopper', contactPhone: '+4412345678' };
    assert.equal((await call(stack, path, { method: 'PUT', token: tokens.full, body })).status, 200);
    const after = (await call(stack, path, { token: tokens.full })).body;
    assert.deepEqual(after, {
      ...before,
      firstName: 'Grace',
      lastName: 'Hopper',
      contactPhone: '+4412345678',
    });
    const current = (await call(stack, '/api/users/current', { token: tokens.full })).body;
    assert.deepEqual([current.profile.firstName, current.profile.lastName], ['Grace', 'Hopper']);
    const refused = { ...before, firstName: 42 };
    assert.equal((await call(stack, path, { method: 'PUT', token: tokens.full, body: refused })).status, 400);
  });

  void test('refuses a password change without the own account id or against the password rule', async () => {
    const { stack, tokens } = context;
    const full = userOf(stack, 'full');
    const own = full.info!.userAccountId;
    const old = full.password;
    // The first two use a password that the next test changes to successfully, so only the account
    // id can be at fault: missing gives 400, someone else's 403. The others name the own account
    // but send a password without capitals, one of 7 characters, one with a blank, and none.
    for (const [body, expected] of [
      [{ newPassword: 'Brand-New-Pass9' }, 400],
      [{ newPassword: 'Brand-New-Pass9', userId: userOf(stack, 'pending').info!.userAccountId }, 403],
      [{ newPassword: 'lowercase1', userId: own }, 400],
      [{ newPassword: 'Short-1', userId: own }, 400],
      [{ newPassword: 'Has blank-1', userId: own }, 400],
      [{ userId: own }, 400],
    ] as const) {
      const answer = await call(stack, '/api/users/password-reset', {
        method: 'POST',
        token: tokens.full,
        body,
      });
      assert.equal(answer.status, expected, JSON.stringify(body));
    }
    assert.equal(full.password, old);
  });

  void test('changes the password that the identity service accepts', async () => {
    const { stack, tokens } = context;
    const user = userOf(stack, 'full');
    // Must be read before the request, since user is the live record and its password is replaced
    // by the change.
    const old = user.password;
    const body = { newPassword: 'Brand-New-Pass9', userId: user.info!.userAccountId };
    assert.equal(
      (await call(stack, '/api/users/password-reset', { method: 'POST', token: tokens.full, body })).body,
      'PasswordChanged',
    );
    // A new jar holds no session from an earlier sign-in, so the form really has to check the
    // password. The challenge suffices here; its verifier would be needed only for the token
    // exchange, which a refused login never reaches.
    const jar = new CookieJar();
    const form = await openLoginForm(stack, jar, pkcePair().challenge);
    assert.equal((await postForm(form, { username: user.username, password: old }, jar)).status, 401);
    assert.ok((await signIn(stack, user.username, 'Brand-New-Pass9')).id_token);
  });
});

void describe('back end: the switch of failing requests', () => {
  const context = useStack();

  void test('is off by default; every third request then fails with 500, until it is set to 0', async () => {
    const { stack, tokens } = context;
    const ask = () => call(stack, '/api/application-version', { token: tokens.full });
    assert.deepEqual((await call(stack, '/dev/failing-requests')).body, { every: 0 });
    const off = await Promise.all([ask(), ask(), ask(), ask()]);
    assert.deepEqual(
      off.map((answer) => answer.status),
      [200, 200, 200, 200],
    );

    // Setting the switch also puts its counter back to 0, so the next request under /api/ is
    // number one. Requests to the switch itself are not counted.
    const set = await call(stack, '/dev/failing-requests', { method: 'PUT', body: { every: 3 } });
    assert.deepEqual([set.status, set.body], [200, { every: 3 }]);
    const statuses: number[] = [];
    // Sent one after the other because the counter goes by arrival; in parallel, the position of a
    // failure would not be certain. Of seven requests, the third and the sixth fail.
    for (let request = 0; request < 7; request += 1) statuses.push((await ask()).status);
    assert.deepEqual(statuses, [200, 200, 500, 200, 200, 500, 200]);
    // A request without a token counts too; the one that fails carries the headers a browser needs.
    assert.equal((await call(stack, '/api/notifications')).status, 401);
    // Seven requests were counted above and the 401 was the eighth, so this is the ninth, and 9 is
    // divisible by 3. It answers 500 although it has no token, because the switch is asked before
    // the token is checked.
    const third = await call(stack, '/api/notifications', { origin: stack.appUrl });
    assert.equal(third.status, 500);
    assert.equal(third.headers.get('access-control-allow-origin'), stack.appUrl);

    await call(stack, '/dev/failing-requests', { method: 'PUT', body: { every: 0 } });
    const back = await Promise.all([ask(), ask(), ask()]);
    assert.deepEqual(
      back.map((answer) => answer.status),
      [200, 200, 200],
    );
  });

  void test('refuses a setting that is no whole number from 0', async () => {
    // An array has a built-in method named every, so the back end has to check for a number and
    // not merely for presence. The text "3" is refused as well rather than converted.
    for (const body of [{ every: -1 }, { every: 1.5 }, { every: '3' }, [3], null]) {
      const answer = await call(context.stack, '/dev/failing-requests', { method: 'PUT', body });
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    // A refused setting leaves the old one in force; it is 0 here because the test before switched
    // the failures off again.
    assert.deepEqual((await call(context.stack, '/dev/failing-requests')).body, { every: 0 });
  });
});
