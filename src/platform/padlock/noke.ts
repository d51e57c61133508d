import type { NokeConstants, NokeEventSource, NokeNativeModule } from './types';
import { SEARCH_ALL } from './types';

/** The back-end's answer that `unlock` relays; only `data.commands` reaches the padlock. */
export type NokeUnlockAnswer = { data?: { commands?: unknown } | null } | null | undefined;

export type NokeReporter = (error: unknown, data?: Record<string, unknown>) => void;

/** The app's one object over the padlock module. */
export type NokeApi = {
  module: NokeNativeModule;
  /** The module object itself, from which the constants are read. */
  constants: NokeConstants;
  addListener: NokeEventSource['addListener'];
  /** Called straight through: nothing is waited for or caught. */
  initialize(): void;
  // These never fail towards their caller: a failure is reported and the events tell the rest.
  search(mac: string): Promise<void>;
  searchAll(): Promise<void>;
  connect(mac: string): Promise<void>;
  disconnect(mac: string): Promise<void>;
  /** Resolves to whether the module took the commands; a refusal comes later as an event. */
  unlock(mac: string, answer: NokeUnlockAnswer): Promise<boolean>;
};

export function createNoke(
  module: NokeNativeModule,
  events: NokeEventSource,
  report: NokeReporter,
): NokeApi {
  // Only the operation and the address go into a report: never a session or commands.
  const guarded = async (operation: string, mac: string, call: () => Promise<void>) => {
    try {
      await call();
      return true;
    } catch (error) {
      report(error, { operation, mac });
      return false;
    }
  };
  const quiet = (done: Promise<boolean>) => done.then(() => undefined);

  return {
    module,
    constants: module,
    addListener: (eventName, handler) => events.addListener(eventName, handler),
    initialize: () => module.initialize(),
    search: (mac) => quiet(guarded('search', mac, () => module.search(mac))),
    searchAll: () => quiet(guarded('search', SEARCH_ALL, () => module.search(SEARCH_ALL))),
    connect: (mac) => quiet(guarded('connect', mac, () => module.connect(mac))),
    disconnect: (mac) => quiet(guarded('disconnect', mac, () => module.disconnect(mac))),
    unlock: (mac, answer) =>
      guarded('unlock', mac, async () => {
        if (!answer?.data) throw new Error('Unlock answer without data');
        await module.unlock(mac, answer.data.commands);
      }),
  };
}
