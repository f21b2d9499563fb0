import type { ReactNode } from 'react';

import type { ServerSession } from '@/services/serverSession';
import { ServerStateProvider, useNewSession } from '@/services/ServerStateProvider';

/**
 * The server state of a rendered tree: a session begun and cleared with it, as a tab shell's is; the
 * sign-out sequence ends it. `onSession` is told the session at each render.
 */
export function ServerStateRoot({
  onSession,
  children,
}: {
  onSession?: (session: ServerSession) => void;
  children: ReactNode;
}) {
  const session = useNewSession();
  onSession?.(session);
  return <ServerStateProvider session={session}>{children}</ServerStateProvider>;
}
