/*
 * Exercises the booking and maintenance-kit request routes in two ways: by calling
 * answerApiRequest directly on data built from a parsed fixture, and over HTTP against a started
 * stack. The direct tests build fresh data for themselves, so what one writes is not seen by the
 * next. The HTTP suite starts its own stack, signs in for a bearer token, posts a booking and then
 * reads the log back. In both ways the log of received requests is the evidence, and it holds
 * refused posts as well as accepted ones.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { RECEIVED_REQUESTS_PATH } from './backend';
import { createDevData, type DevData } from './data';
import { parseFixture, type FixtureUser } from './fixture';
import { answerApiRequest } from './routes';
import { startDevStack, type DevStack } from './stack';
import { signIn } from './testSupport';

const E2E = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'e2e.json'), 'utf8')) as {
  users: Record<string, unknown>[];
};
const ALPINE = { regionalOfficeName: 'Kavro Service Centre Alpine', city: 'Kavrodorf', country: 'Austria' };

/** The browser-test fixture; its pending user has offices of its own and posts that fail. */
function fixture() {
  // A deep clone is needed because E2E is shared by the whole file; with a shallow one, replacing
  // users[1] would change the array the other tests read.
  const copy = structuredClone(E2E);
  copy.users[1] = { ...copy.users[1], regionalOffices: [ALPINE], failRequestPosts: true };
  return copy;
}

/**
 * Goes round HTTP and the token check by handing the user in directly. The body is passed on as it
 * is, so a test can send an array or nothing at all to a handler.
 */
async function ask(data: DevData, user: FixtureUser, method: string, path: string, body?: unknown) {
  return answerApiRequest({
    data,
    user,
    method,
    path,
    query: new URLSearchParams(),
    readBody: () => body,
    baseUrl: 'http://127.0.0.1:8091',
  });
}

const idOf = (user: FixtureUser) => (user.info as { id: string }).id;

void describe('stand-in: request forms', () => {
  void test('each user gets the contact details of the profile and the offices of its own, else the shared ones', async () => {
    const data = createDevData(parseFixture(fixture(), 'test'));
    const [full, pending] = data.users;
    // Both spellings of the kit path are tried because path segments are compared
    // case-sensitively, so each spelling depends on a route of its own.
    for (const path of ['/api/book-service/', '/api/maintenanceKit/userid/', '/api/maintenanceKit/userId/']) {
      const shared = await ask(data, full, 'GET', `${path}${idOf(full)}`);
      assert.deepEqual(shared.body, {
        regionalOfficeInfos: data.regionalOffices,
        userContact: full.profile.contactPhone,
        userEmail: full.profile.contactEmail,
      });
      const own = await ask(data, pending, 'GET', `${path}${idOf(pending)}`);
      assert.deepEqual((own.body as { regionalOfficeInfos: unknown }).regionalOfficeInfos, [ALPINE]);
    }
  });

  void test('posts are kept and logged; a user whose posts fail gets 500 and is only logged; no object, 400', async () => {
    const data = createDevData(parseFixture(fixture(), 'test'));
    const [full, pending] = data.users;
    const booking = { serialNumber: ['KV1000101'], description: 'visit', mediaFileName: 'a.pdf' };
    const kit = { serialNumber: ['KV1000101(G4 G4 0100 B)'], description: 'kit' };
    // The calls are awaited one after another, which fixes the order of the log entries compared
    // below.
    const answers = [
      await ask(data, full, 'POST', `/api/book-service/${idOf(full)}`, booking),
      await ask(data, full, 'POST', `/api/maintenanceKit/userid/${idOf(full)}`, kit),
      await ask(data, pending, 'POST', `/api/book-service/${idOf(pending)}`, booking),
      await ask(data, full, 'POST', `/api/book-service/${idOf(full)}`, ['no', 'record']),
    ];
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [200, 200, 500, 400],
    );
    // Of the three booking posts just the first is kept: the second came from the user whose posts
    // fail, the third had an array as its body.
    assert.deepEqual(data.serviceBookings, [{ username: full.username, body: booking }]);
    assert.deepEqual(data.maintenanceKitRequests, [{ username: full.username, body: kit }]);
    assert.deepEqual(
      data.receivedRequests.map(({ kind, username, path, status }) => [kind, username, path, status]),
      [
        ['serviceBooking', full.username, `/api/book-service/${idOf(full)}`, 200],
        ['maintenanceKit', full.username, `/api/maintenanceKit/userid/${idOf(full)}`, 200],
        ['serviceBooking', pending.username, `/api/book-service/${idOf(pending)}`, 500],
        ['serviceBooking', full.username, `/api/book-service/${idOf(full)}`, 400],
      ],
    );
    assert.deepEqual(data.receivedRequests[2].body, booking);
  });

  void test('a fixture whose switch is no yes or no is refused, naming the field', () => {
    const bad = structuredClone(E2E);
    bad.users[0] = { ...bad.users[0], failRequestPosts: 'yes' };
    assert.throws(
      () => parseFixture(bad, 'bad.json'),
      /bad\.json: users\[0\]\.failRequestPosts must be true or false/,
    );
  });
});

void describe('stand-in: the log of received requests', () => {
  let stack: DevStack;
  before(async () => {
    stack = await startDevStack({ fixture: fixture() });
  });
  // The optional call keeps a failed start from being followed by a second error here, when stack
  // was never set.
  after(() => stack?.stop());

  void test('answers every booking and kit request received, with its status, to anyone on the machine', async () => {
    const user = stack.users.find((entry) => entry.access === 'full')!;
    const token = (await signIn(stack, user.username, user.password)).id_token;
    // The id has to be the signed-in user's own, or the route answers 403 and nothing is logged.
    const id = (stack.data.users.find((entry) => entry.username === user.username)!.info as { id: string })
      .id;
    const posted = await fetch(`${stack.apiUrl}/api/book-service/${id}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ serialNumber: ['KV1000101'], mediaFileName: 'leak.jpg' }),
    });
    assert.equal(posted.status, 200);
    // Sent without an Authorization header on purpose, to show that the log needs no sign-in.
    const log = await fetch(`${stack.apiUrl}${RECEIVED_REQUESTS_PATH}`);
    assert.equal(log.status, 200);
    const entries = (await log.json()) as { kind: string; status: number; body: { mediaFileName: string } }[];
    assert.deepEqual(
      entries.map(({ kind, status, body }) => [kind, status, body.mediaFileName]),
      [['serviceBooking', 200, 'leak.jpg']],
    );
  });
});
