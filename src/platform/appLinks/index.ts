import * as Linking from 'expo-linking';

import { createLinkBus, type AppLinkListener } from './linkBus';

export { APP_SCHEME, parseAppLink, type ParsedAppLink } from './parseAppLink';
export type { AppLinkListener } from './linkBus';

const bus = createLinkBus();
let isListening = false;

// The platform is asked once, by the first screen that listens.
function listenToPlatform() {
  if (isListening) return;
  isListening = true;
  Linking.getInitialURL()
    .then((url) => bus.receiveLaunch(url))
    .catch(() => undefined);
  Linking.addEventListener('url', ({ url }) => bus.receive(url));
}

/** Calls back with each app link that arrives from now on (and the launch link, when asked for). */
export function subscribeAppLinks(
  listener: AppLinkListener,
  options: { withLaunch?: boolean } = {},
): () => void {
  listenToPlatform();
  return bus.subscribe(listener, options);
}

/**
 * Hands the app a link as the platform would. The browser build's payment pages arrive this way,
 * since a page in a frame cannot open an app link itself.
 */
export const deliverAppLink = (url: string): void => bus.receive(url);
