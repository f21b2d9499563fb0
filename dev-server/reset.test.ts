/*
 * Checks that a reset brings a running stack back to its fixture: data, logs, uploads, the
 * failing-requests switch, passwords and sign-in sessions. One stack serves all the tests, and a
 * reset before each gives them the same start. The reset is reached in two ways, as a POST to the
 * back end and as stack.reset(). The first test takes a snapshot, writes through many routes,
 * proves that the data changed, then resets and compares. The others look at the identity
 * service's tokens and at requests the reset must refuse.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { RESET_PATH } from './backend';
import { REVOKE_REFRESH_TOKENS_PATH } from './identity';
import { startDevStack, type DevStack } from './stack';
import { refreshTokens, signIn } from './testSupport';

const FIXTURE = join(__dirname, 'fixtures', 'e2e.json');
// A 1x1 GIF.
const PICTURE = Buffer.from('R0lGODlhAQABAAAAACw=', 'base64').toString('base64');

let stack: DevStack;
before(async () => {
  stack = await startDevStack({ fixture: FIXTURE });
});
after(() => stack?.stop());
beforeEach(() => stack.reset());

/**
 * Reads the answer as text first, because a status without a body would make JSON parsing throw;
 * an empty answer gives an undefined body instead.
 */
async function call(path: string, token: string, method = 'GET', body?: unknown) {
  const response = await fetch(`${stack.apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * Looks the user up in the live data at each call, so a test works with the record as it stands
 * after the latest reset.
 */
const fullUser = () => stack.data.users.find((user) => user.access === 'full')!;

const reset = (headers: Record<string, string> = {}) =>
  fetch(`${stack.apiUrl}${RESET_PATH}`, { method: 'POST', headers });

void describe('stand-in: the reset to the start', () => {
  void test('undoes every write, drops the logs and uploads, and turns the failing requests off', async () => {
    // A deep clone, since the handlers change the data in place; a plain reference would change
    // along with it and the comparison after the reset would prove nothing.
    const start = structuredClone(stack.data);
    const user = fullUser();
    const { username, password } = user;
    const { id_token: token } = await signIn(stack, username, password);
    const info = user.info as { id: string; userAccountId: string };
    const [pump] = stack.data.pumps;
    // An entry that is still unread is needed, as marking a read one would leave the data
    // unchanged.
    const unread = stack.data.notifications.find((entry) => !entry.read)!;

    // The ids and paths are worked out while this table is built, before the first write runs, so
    // registering a pump cannot shift which one the DELETE names. The later rows still pass after
    // the password change because they go by the token.
    const writes: [string, string, unknown][] = [
      [
        'PUT',
        `/api/users/userProfile/${info.id}`,
        { firstName: 'Changed', lastName: 'Name', contactPhone: '1' },
      ],
      ['POST', '/api/users/password-reset', { newPassword: 'Other-Pass-77', userId: info.userAccountId }],
      ['PUT', `/api/pumps/${pump.id}`, { ...pump, assetNumber: 'CHANGED' }],
      [
        'POST',
        '/api/pumps?registerPumpForOrganization=false',
        { serialNumber: 'KVRESET1', isKavroPump: true },
      ],
      ['DELETE', `/api/pumps/${stack.data.pumps[2].id}`, undefined],
      ['POST', '/api/notifications-read', { pumpNotificationId: unread.id, MarkItRead: true }],
      ['POST', '/api/push-notification', { Platform: 'web', Handle: 'handle-1' }],
      ['POST', `/api/book-service/${info.id}`, { serialNumber: ['KV1000101'], description: 'visit' }],
      ['POST', `/api/maintenanceKit/userid/${info.id}`, { serialNumber: ['KV1000101'], description: 'kit' }],
    ];
    for (const [method, path, body] of writes) {
      assert.equal((await call(path, token, method, body)).status, 200, `${method} ${path}`);
    }
    const upload = await call('/api/pump-image-upload', token, 'POST', {
      pumpImage: PICTURE,
      fileName: 'a.gif',
    });
    const picture = (upload.body as { pumpImageUrl: string }).pumpImageUrl;
    assert.equal((await fetch(picture)).status, 200);
    // Switched on after the writes, which must all answer 200; the reads after the reset then show
    // that it is off again.
    const failing = await fetch(`${stack.apiUrl}/dev/failing-requests`, {
      method: 'PUT',
      body: JSON.stringify({ every: 1 }),
    });
    assert.equal(failing.status, 200);
    // Guards the test itself: without a real change here, the equality after the reset would hold
    // even if the reset did nothing.
    assert.notDeepEqual(stack.data, start);

    const answer = await reset();
    assert.equal(answer.status, 204);
    assert.deepEqual(stack.data, start);
    assert.equal(stack.data.images.size, 0);
    assert.equal((await fetch(picture)).status, 404);
    // The reads answer from the fixture again, none of them failing.
    const pumps = await call('/api/pumps', token);
    // The token dates from before the reset, so this also shows that the back end goes on
    // accepting it.
    assert.equal(pumps.status, 200);
    assert.deepEqual(
      (pumps.body as { serialNumber: string }[]).map((entry) => entry.serialNumber),
      start.pumps.map((entry) => entry.serialNumber),
    );
    const received = await fetch(`${stack.apiUrl}/dev/received-requests`);
    assert.deepEqual(await received.json(), []);
    // The password of the fixture signs in again.
    assert.ok((await signIn(stack, username, password)).id_token);
  });

  void test('makes the identity service forget its sessions and tokens', async () => {
    const user = fullUser();
    const before = await signIn(stack, user.username, user.password);
    const rotated = await refreshTokens(stack, before.refresh_token);
    assert.equal(rotated.status, 200);
    // The newest token of the chain is kept for the check below, so that its refusal comes from
    // the reset and not from its having been exchanged already.
    const { refresh_token: current } = (await rotated.json()) as { refresh_token: string };

    await stack.reset();
    // Nothing of the sign-in before is left to revoke.
    const revoke = await fetch(`${stack.identityUrl}${REVOKE_REFRESH_TOKENS_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: user.username }),
    });
    assert.deepEqual(await revoke.json(), { revoked: 0 });
    const refused = await refreshTokens(stack, current);
    assert.equal(refused.status, 400);
    assert.equal(((await refused.json()) as { error: string }).error, 'invalid_grant');
    // A sign-in starts afresh.
    const after = await signIn(stack, user.username, user.password);
    assert.equal((await refreshTokens(stack, after.refresh_token)).status, 200);
  });

  void test('is refused to a web page, which sends its origin, and changes nothing then', async () => {
    const user = fullUser();
    const { id_token: token } = await signIn(stack, user.username, user.password);
    const [pump] = stack.data.pumps;
    // This change is the marker: had a refused request reset the data after all, the asset number
    // would be back at the fixture's value.
    await call(`/api/pumps/${pump.id}`, token, 'PUT', { ...pump, assetNumber: 'KEPT' });
    // The app's own origin is tried as well as a foreign one, since both must be refused.
    for (const origin of [stack.appUrl, 'http://elsewhere.example']) {
      assert.equal((await reset({ Origin: origin })).status, 403, origin);
    }
    assert.equal(stack.data.pumps[0].assetNumber, 'KEPT');
    const get = await fetch(`${stack.apiUrl}${RESET_PATH}`);
    assert.equal(get.status, 404);
    assert.equal(stack.data.pumps[0].assetNumber, 'KEPT');
  });
});
