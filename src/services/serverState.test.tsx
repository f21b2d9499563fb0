import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { publish, subscriberCount } from '@/core/bus';
import { TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { flush } from '@/testing/flush';
import { createQueryClient, fetchAnew, RELOAD_ON_PUSH } from './serverState';
import { ServerStateRoot } from '@/testing/ServerStateRoot';

/** A query function whose calls wait until the test settles them, in the order they were made. */
function heldAnswers() {
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const queryFn = () =>
    new Promise<string>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { calls, queryFn };
}

describe('asking anew', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = createQueryClient();
  });
  afterEach(() => client.clear());

  test('a fetch under way is dropped: its waiter gets the new answer, the old one is never stored', async () => {
    const { calls, queryFn } = heldAnswers();
    const options = { queryKey: ['op', 'record'], queryFn };
    const first = fetchAnew(client, options);
    const second = fetchAnew(client, options);
    expect(calls).toHaveLength(2);
    calls[1].resolve('new');
    calls[0].resolve('old');
    await expect(first).resolves.toBe('new');
    await expect(second).resolves.toBe('new');
    expect(client.getQueryData(['op', 'record'])).toBe('new');
  });

  test('it asks again when an answer is held, and rejects when the query function does', async () => {
    let asked = 0;
    await fetchAnew(client, { queryKey: ['op'], queryFn: async () => `answer ${++asked}` });
    await expect(
      fetchAnew(client, { queryKey: ['op'], queryFn: async () => `answer ${++asked}` }),
    ).resolves.toBe('answer 2');
    await expect(
      fetchAnew(client, { queryKey: ['op'], queryFn: () => Promise.reject(new Error('down')) }),
    ).rejects.toThrow('down');
    expect(client.getQueryData(['op'])).toBe('answer 2');
  });

  test('no retries: a query function that fails is called once', async () => {
    const queryFn = jest.fn(() => Promise.reject(new Error('down')));
    await expect(client.fetchQuery({ queryKey: ['op'], queryFn })).rejects.toThrow('down');
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});

describe('the provider', () => {
  function Shown({ name, push }: { name: string; push: boolean }) {
    const { data } = useQuery({
      queryKey: [name],
      queryFn: () => asked(name),
      meta: push ? RELOAD_ON_PUSH : undefined,
    });
    return <Text>{`${name}: ${data ?? '-'}`}</Text>;
  }
  const counts = new Map<string, number>();
  const asked = async (name: string) => {
    counts.set(name, (counts.get(name) ?? 0) + 1);
    return String(counts.get(name));
  };
  beforeEach(() => counts.clear());

  test('a foreground push asks again once for each shown query marked for it, and only those', async () => {
    let client = createQueryClient();
    const view = render(
      <ServerStateRoot onSession={(session) => (client = session.client)}>
        <Shown name="marked" push />
        <Shown name="plain" push={false} />
      </ServerStateRoot>,
    );
    await flush();
    expect([counts.get('marked'), counts.get('plain')]).toEqual([1, 1]);
    expect(subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND)).toBe(1);
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect([counts.get('marked'), counts.get('plain')]).toEqual([2, 1]);
    expect(view.getByText('marked: 2')).toBeTruthy();

    view.unmount();
    expect(subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND)).toBe(0);
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});
