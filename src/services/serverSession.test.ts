/*
 * Follows a session from its beginning through its end to the clearing of its cache, over a
 * transport that records each request's path in `sent` and holds the answer until `answerAll`
 * releases it. Holding the answers lets a test end the session while a query is still under way.
 * Sessions are begun through a local wrapper that notes them in `begun`, from which the teardown
 * clears them.
 */
import { installFakePlatform } from '@/platform/fakes';
import { installTransport } from './CommunicationWorker';
import {
  beginSession as beginAppSession,
  clearSession,
  currentSession,
  endSession,
  outsideSignal,
  queryCaller,
  type ServerSession,
} from './serverSession';
import { fakeResponse } from './testing/fakeBackEnd';

let sent: string[];
let begun: ServerSession[] = [];

/** Begins a session that the test's end clears, ended or not, so that no cache timer outlives the test. */
function beginSession(): ServerSession {
  const session = beginAppSession();
  begun.push(session);
  return session;
}
let restoreTransport: () => void;

beforeEach(() => {
  installFakePlatform();
  sent = [];
  restoreTransport = installTransport({
    getToken: async () => 'id-token',
    fetch: (address, request) =>
      new Promise((resolve, reject) => {
        sent.push(new URL(address).pathname);
        // Gives the signal the effect it has on a real fetch. A promise settles once, so when
        // `answerAll` runs after an abort its resolve changes nothing.
        request.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        // Answers only when the test says, through `answerAll`.
        pending.push(() => resolve(fakeResponse({ status: 200, body: '{"id":"u1"}' }, address)));
      }),
  });
});
afterEach(() => {
  begun.splice(0).forEach(clearSession);
  restoreTransport();
});

let pending: (() => void)[] = [];
const answerAll = () => pending.splice(0).forEach((answer) => answer());

describe('a sign-in session', () => {
  test('a new session is the current one and ends the one before it', () => {
    const first = beginSession();
    expect(first.isCurrent()).toBe(true);
    const second = beginSession();
    expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
    expect(currentSession()).toBe(second);
    endSession();
    expect(currentSession()).toBeNull();
    expect(second.isCurrent()).toBe(false);
  });

  test('ending it cancels the queries under way: their answers are never stored, their requests end', async () => {
    const session = beginSession();
    const load = session.client.fetchQuery({
      queryKey: ['user', 'current'],
      queryFn: (context) => queryCaller(context).getCurrentUserInfo(),
    });
    // The request goes out only after some promises, such as the token's, have run; waiting a task
    // lets them finish, so that the session ends with the request already sent.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toEqual(['/api/users/current']);
    endSession(session);
    answerAll();
    // `cancelQueries` reverts by default, hence `revert: true` on the error: the query goes back
    // to its state before the load, which had no data.
    await expect(load).rejects.toMatchObject({ revert: true });
    expect(session.client.getQueryData(['user', 'current'])).toBeUndefined();
  });

  test('a query of an ended session sends nothing; clearing drops what the cache held', async () => {
    const session = beginSession();
    session.client.setQueryData(['pumps', 'list'], { kept: true });
    endSession(session);
    const result = await session.client.fetchQuery({
      queryKey: ['user', 'current'],
      queryFn: (context) => queryCaller(context).getCurrentUserInfo(),
    });
    // The caller got a signal that was already aborted, and this query function returns the result
    // instead of throwing, so the load succeeds with `none`.
    expect(result).toEqual({ kind: 'none' });
    expect(sent).toEqual([]);
    expect(session.client.getQueryData(['pumps', 'list'])).toEqual({ kept: true });
    clearSession(session);
    expect(session.client.getQueryCache().getAll()).toEqual([]);
  });

  test('a request beside the cache ends with the session or with the screen it belongs to', () => {
    const session = beginSession();
    const screen = new AbortController();
    // The first signal follows both the screen and the session, the second only the session, so
    // aborting the screen gives [true, false].
    const polls = [outsideSignal(session.client, screen.signal), outsideSignal(session.client)];
    screen.abort();
    expect(polls.map((poll) => poll.signal.aborted)).toEqual([true, false]);
    endSession(session);
    expect(polls[1].signal.aborted).toBe(true);
    expect(outsideSignal(session.client).signal.aborted).toBe(true);
  });
});
