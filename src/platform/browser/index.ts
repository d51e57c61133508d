import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

type Opener = (url: string) => Promise<void>;

const systemOpener: Opener = async (url) => {
  await Linking.openURL(url);
};

let opener: Opener = systemOpener;

/** Opens an address in the phone's own browser (not an in-app browser session). */
export const openSystemBrowser = (url: string): Promise<void> => opener(url);

/** Replaces the browser, for browser tests that watch what the app opens; none restores it. */
export function setSystemBrowserOpener(next?: Opener): void {
  opener = next ?? systemOpener;
}

/** The in-app browser tab laid over the app, which the app may close again. */
export type BrowserTab = { open: (url: string) => Promise<void>; close: () => Promise<void> };

const platformTab: BrowserTab = {
  // The promise of the platform call ends only when the tab is closed, so it is not waited for.
  open: async (url) => {
    WebBrowser.openBrowserAsync(url).catch(() => undefined);
  },
  // Only iOS can close the tab from the app; elsewhere the user closes it and returns.
  close: async () => {
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // Not available on this platform.
    }
  },
};

let tab: BrowserTab = platformTab;

export const openBrowserTab = (url: string): Promise<void> => tab.open(url);
export const closeBrowserTab = (): Promise<void> => tab.close();

/** Replaces the in-app browser tab, for browser tests; none restores it. */
export function setBrowserTab(next?: BrowserTab): void {
  tab = next ?? platformTab;
}
