import type { SmsCodeRetriever, SmsListener } from './types';

export type SmsSimulator = SmsCodeRetriever & {
  /** Hands a message to the listeners, as the phone would on arrival. */
  deliver(messageText: string): void;
  readonly listenerCount: number;
};

/** The retriever of the web build and of tests: messages arrive only when a test delivers them. */
export function createSmsSimulator({ canStart = true } = {}): SmsSimulator {
  const listeners = new Set<SmsListener>();
  return {
    start: async () => canStart,
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    deliver(messageText) {
      for (const listener of [...listeners]) listener(messageText);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
