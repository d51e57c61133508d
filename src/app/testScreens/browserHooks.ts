import { deliverAppLink } from '@/platform/appLinks';
import { setBrowserTab, setSystemBrowserOpener } from '@/platform/browser';

/**
 * What the browser tests reach the app through, put on the page when a test build starts. Only a
 * test build has this module (with the test screens), so no other build carries it.
 */
export function installBrowserTestHooks(): void {
  // Browser tests hand the app an app link the way the phone would: `window.__deliverAppLink(url)`.
  (globalThis as { __deliverAppLink?: (url: string) => void }).__deliverAppLink = deliverAppLink;
  // The padlock simulator puts its control on the page when its module first loads, which lazy
  // screens would otherwise put off until a lock screen draws: load it now, so a test can set
  // padlocks up before it opens one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/padlock');
  // The phone's browser is a recorder: tests read `window.__systemBrowserCalls` and open the page.
  const calls: string[] = [];
  (globalThis as { __systemBrowserCalls?: string[] }).__systemBrowserCalls = calls;
  setSystemBrowserOpener(async (url) => {
    calls.push(url);
  });
  // The in-app browser tab likewise: `window.__browserTabCalls` lists what it was asked to do.
  const tabCalls: string[] = [];
  (globalThis as { __browserTabCalls?: string[] }).__browserTabCalls = tabCalls;
  setBrowserTab({
    open: async (url) => {
      tabCalls.push(url);
    },
    close: async () => {
      tabCalls.push('close');
    },
  });
}
