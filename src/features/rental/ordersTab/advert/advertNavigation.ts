import { Platform } from 'react-native';

import { parseWebAddress } from '@/components/documentViewer';

export type AdvertRequest = { url: string; isTopFrame?: boolean; navigationType?: string };
export type AdvertDecision = 'load' | 'openOutside' | 'block';

/** The advert's page, when it is a web page at all: nothing else is loaded. */
export const advertPage = (url: string) => parseWebAddress(url);

/**
 * What the advert's web view does with a page it is asked to open: pages of the advert's own host
 * load in it; a tap on a web link of the page opens the phone's browser; anything else (another
 * scheme, the app's own links, a frame inside the page, a redirect or a script's load elsewhere)
 * is dropped.
 */
export function decideAdvertRequest(
  advertUrl: string,
  request: AdvertRequest,
  os: string = Platform.OS,
): AdvertDecision {
  const own = advertPage(advertUrl);
  const target = advertPage(request.url);
  if (!own || !target) return 'block';
  if (target.host === own.host) return 'load';
  if (request.isTopFrame === false) return 'block';
  // iOS says when the user tapped; Android reports every load as "other" and tells nothing more.
  const isTap = os === 'ios' ? request.navigationType === 'click' : true;
  return isTap ? 'openOutside' : 'block';
}
