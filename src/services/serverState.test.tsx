/*
 * Checks the load helpers on a bare client first, then the behaviour of a mounted app session.
 * Some load tests settle held promises by hand, which fixes the order in which rival answers
 * arrive. The session tests render queries inside `ServerStateRoot`, which hands its session out
 * through `onSession` so that a test can reach the cache behind the screen.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { publish, subscriberCount } from '@/core/bus';
import { TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { flush } from '@/testing/flush';
import { ServerStateRoot } from '@/testing/ServerStateRoot';
import type { ServerSession } from './serverSession';
import {
  createQueryClient,
  FailedAnswer,
  failedResultOf,
  loadAnew,
  loadQuery,
  type PushReload,
} from './serverState';
import { statusResult } from './ServiceResult';

/** A query function whose calls wait until the test settles them, in the order they were made. */
function heldAnswers() {
  // Index 0 is the first call's promise and 1 the second's; the length also tells how often the
  // function was asked.
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const queryFn = () =>
    new Promise<string>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { calls, queryFn };
}

describe('loads', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = createQueryClient();
  });
  afterEach(() => client.clear());

  test('asked anew, a load under way is dropped: its waiter gets the new answer, the old one is never stored', async () => {
    const { calls, queryFn } = heldAnswers();
    const options = { queryKey: ['op', 'record'], queryFn };
    const first = loadAnew(client, options);
    const second = loadAnew(client, options);
    expect(calls).toHaveLength(2);
    // The newer answer arrives first and the older one last, the order in which a load that was
    // not dropped would overwrite 'new' with 'old'.
    calls[1].resolve('new');
    calls[0].resolve('old');
    await expect(first).resolves.toEqual({ ok: true, data: 'new' });
    await expect(second).resolves.toEqual({ ok: true, data: 'new' });
    expect(client.getQueryData(['op', 'record'])).toBe('new');
  });

  test('a failed answer is a failure with its result, and the data held stays', async () => {
    await loadAnew(client, { queryKey: ['op'], queryFn: async () => 'held' });
    const failed = await loadAnew(client, {
      queryKey: ['op'],
      queryFn: () => Promise.reject(new FailedAnswer(statusResult(500))),
    });
    // `cancelled: false` tells a real failure from a dropped load, which also settles with `ok:
    // false`.
    expect(failed).toMatchObject({ ok: false, cancelled: false });
    expect(failed.ok ? null : failedResultOf(failed.error)).toEqual(statusResult(500));
    expect(client.getQueryData(['op'])).toBe('held');
    expect(client.getQueryState(['op'])?.status).toBe('error');
  });

  test('a load joins one under way, and takes an answer younger than its staleTime', async () => {
    const { calls, queryFn } = heldAnswers();
    const first = loadQuery(client, { queryKey: ['op'], queryFn });
    const joined = loadQuery(client, { queryKey: ['op'], queryFn });
    // Only the first call is settled: had the second load asked for itself, `joined` would wait
    // for ever.
    calls[0].resolve('one');
    await expect(joined).resolves.toEqual({ ok: true, data: 'one' });
    await first;
    // The answer was stored a moment ago, far less than 60000 ms, so it is served from the cache
    // and the count stays at 1 after three loads.
    await expect(loadQuery(client, { queryKey: ['op'], queryFn, staleTime: 60000 })).resolves.toEqual({
      ok: true,
      data: 'one',
    });
    expect(calls).toHaveLength(1);
  });
});

describe('the app session', () => {
  let session: ServerSession | undefined;
  const keep = (begun: ServerSession) => (session = begun);

  test('no retries: a shown query whose function fails is asked once, however long the screen waits', async () => {
    jest.useFakeTimers();
    try {
      const queryFn = jest.fn(() => Promise.reject(new Error('down')));
      function Failing() {
        const { isError } = useQuery({ queryKey: ['op'], queryFn });
        return <Text>{isError ? 'failed' : 'waiting'}</Text>;
      }
      const view = render(
        <ServerStateRoot onSession={keep}>
          <Failing />
        </ServerStateRoot>,
      );
      // The library's default is three retries, after 1, 2 and 4 seconds; a minute passes them
      // all, so with retries on the count would be 4 instead of 1.
      await act(async () => jest.advanceTimersByTimeAsync(60000));
      expect(view.getByText('failed')).toBeTruthy();
      expect(queryFn).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a foreground push asks once each reload that a shown query names, and none of hidden ones', async () => {
    const reloads = new Map<string, number>();
    const reload =
      (name: string): PushReload =>
      async () => {
        reloads.set(name, (reloads.get(name) ?? 0) + 1);
      };
    // Both queries must share this one function, because `reloadOnPush` removes duplicates by
    // identity: two calls of `reload('fleet')` would give two functions and a count of 2.
    const fleet = reload('fleet');
    function Shown({ name, onPush }: { name: string; onPush?: PushReload }) {
      const { data } = useQuery({ queryKey: [name], queryFn: async () => name, meta: { onPush } });
      return <Text>{data ?? '-'}</Text>;
    }
    const view = render(
      <ServerStateRoot onSession={keep}>
        <Shown name="list" onPush={fleet} />
        <Shown name="states" onPush={fleet} />
        <Shown name="plain" />
      </ServerStateRoot>,
    );
    await flush();
    // Written straight into the cache, this entry has no observer, so its `onPush` must be passed
    // over although it is set.
    session?.client.setQueryData(['hidden'], 'no screen shows it');
    session?.client
      .getQueryCache()
      .find({ queryKey: ['hidden'] })
      ?.setOptions({
        queryKey: ['hidden'],
        meta: { onPush: reload('hidden') },
      });
    expect(subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND)).toBe(1);
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect(Object.fromEntries(reloads)).toEqual({ fleet: 1 });

    const client = session?.client;
    // Unmounting the root must undo everything it set up: the bus subscription, the current
    // session and the cached answers.
    view.unmount();
    expect(subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND)).toBe(0);
    expect(session?.isCurrent()).toBe(false);
    expect(client?.getQueryCache().getAll()).toEqual([]);
  });
});
