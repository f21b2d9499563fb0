import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (current: QueuedAlert | null) => void;

// Dialogs waiting to be drawn, first in first out; the first one is on screen.
function createAlertQueue() {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(queue[0] ?? null));

  return {
    push(alert: Omit<QueuedAlert, 'id'>): void {
      queue = [...queue, { ...alert, id: nextId++ }];
      notify();
    },
    current(): QueuedAlert | null {
      return queue[0] ?? null;
    },
    /** Closes the dialog on screen and then runs the chosen action. */
    close(id: number, action?: () => void): void {
      if (queue[0]?.id !== id) return;
      queue = queue.slice(1);
      notify();
      action?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const webAlertQueue = createAlertQueue();
