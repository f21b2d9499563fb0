// In-app publish/subscribe bus. Handlers receive the topic and the data; a handler that throws is logged
// and does not keep the others from running.
import { errorText, logError } from './log';

export type TopicHandler = (topic: string, data: unknown) => void;

const handlers = new Map<string, Set<TopicHandler>>();

/** Subscribes a handler; the returned function unsubscribes it. Subscribing the same handler twice is one subscription. */
export function subscribe(topic: string, handler: TopicHandler): () => void {
  let set = handlers.get(topic);
  if (!set) {
    set = new Set();
    handlers.set(topic, set);
  }
  set.add(handler);
  return () => {
    handlers.get(topic)?.delete(handler);
  };
}

export function publish(topic: string, data: unknown): void {
  for (const handler of [...(handlers.get(topic) ?? [])]) {
    try {
      handler(topic, data);
    } catch (error) {
      logError(`Handler of ${topic} failed: ${errorText(error)}`);
    }
  }
}

export function subscriberCount(topic: string): number {
  return handlers.get(topic)?.size ?? 0;
}
