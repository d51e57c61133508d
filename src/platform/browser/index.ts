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
