import { parseAppLink, type ParsedAppLink } from './parseAppLink';

export type AppLinkListener = (link: ParsedAppLink) => void;

type Subscriber = { listener: AppLinkListener; wantsLaunch: boolean };

function deliver(subscribers: Iterable<Subscriber>, link: ParsedAppLink) {
  for (const { listener } of [...subscribers]) {
    try {
      listener(link);
    } catch {
      // One failing screen must not keep the link from the others.
    }
  }
}

/**
 * How long the same address again counts as the platform repeating it (the launch link comes both
 * as the launch and as an incoming link). Later it is a new link: a payment page's accept link is
 * one fixed address, the same for every payment of an app run.
 */
export const REPEAT_WINDOW_MS = 3000;

/**
 * Every incoming app link passes through here. The same address within the repeat window is
 * dropped, and the launch link goes only to the screens that ask for it when it arrives or,
 * failing those, to the first one that asks later: an old link is never replayed.
 */
export function createLinkBus({ now = () => Date.now() }: { now?: () => number } = {}) {
  const subscribers = new Set<Subscriber>();
  const lastArrival = new Map<string, number>();
  let pendingLaunch: ParsedAppLink | undefined;

  const accept = (url: string | null | undefined) => {
    const link = url ? parseAppLink(url) : undefined;
    if (!link) return undefined;
    const at = now();
    const last = lastArrival.get(link.url);
    lastArrival.set(link.url, at);
    if (last !== undefined && at - last < REPEAT_WINDOW_MS) return undefined;
    return link;
  };

  return {
    /** A link the platform handed to the app while it runs. */
    receive(url: string | null | undefined): void {
      const link = accept(url);
      if (link) deliver(subscribers, link);
    },
    /** The link that launched the app, once the platform has reported it. */
    receiveLaunch(url: string | null | undefined): void {
      const link = accept(url);
      if (!link) return;
      const waiting = [...subscribers].filter((each) => each.wantsLaunch);
      if (waiting.length > 0) deliver(waiting, link);
      else pendingLaunch = link;
    },
    subscribe(listener: AppLinkListener, { withLaunch = false } = {}): () => void {
      const subscriber = { listener, wantsLaunch: withLaunch };
      subscribers.add(subscriber);
      if (withLaunch && pendingLaunch) {
        const link = pendingLaunch;
        pendingLaunch = undefined;
        deliver([subscriber], link);
      }
      return () => {
        subscribers.delete(subscriber);
      };
    },
  };
}

export type LinkBus = ReturnType<typeof createLinkBus>;
