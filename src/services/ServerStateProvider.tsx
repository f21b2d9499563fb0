import { QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { subscribe } from '@/core/bus';
import { TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { fireAndForget } from '@/core/log';
import { beginSession, clearSession, type ServerSession } from './serverSession';
import { reloadOnPush } from './serverState';

const SessionContext = createContext<ServerSession | null>(null);

/**
 * A session begun when the component mounts (a tab shell: a new sign-in) and cleared when it unmounts, if
 * the sign-out has not ended it before.
 */
export function useNewSession(): ServerSession {
  const [session] = useState(beginSession);
  useEffect(() => () => clearSession(session), [session]);
  return session;
}

/** The session of the screens below: a hook hands an answer on only while it is current. */
export function useServerSession(): ServerSession {
  const session = useContext(SessionContext);
  if (session === null) throw new Error('useServerSession outside a ServerStateProvider');
  return session;
}

/**
 * Gives the screens below the session's query client, and reloads what they show when a push notification
 * arrives in the foreground.
 */
export function ServerStateProvider({ session, children }: { session: ServerSession; children: ReactNode }) {
  const { client } = session;
  useEffect(
    () =>
      subscribe(TOPIC_PUSH_NOTIFICATION_FOREGROUND, () => {
        if (session.isCurrent()) fireAndForget('Reload on push', reloadOnPush(client));
      }),
    [session, client],
  );
  return (
    <SessionContext.Provider value={session}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SessionContext.Provider>
  );
}
