import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { subscribe } from '@/core/bus';
import { TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { fireAndForget } from '@/core/log';
import { reloadOnPush } from './serverState';

/**
 * Gives the screens below the query client, reloads what they show when a push notification arrives in
 * the foreground, and drops the cache with the provider.
 */
export function ServerStateProvider({ client, children }: { client: QueryClient; children: ReactNode }) {
  useEffect(
    () =>
      subscribe(TOPIC_PUSH_NOTIFICATION_FOREGROUND, () =>
        fireAndForget('Reload on push', reloadOnPush(client)),
      ),
    [client],
  );
  useEffect(() => () => client.clear(), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
