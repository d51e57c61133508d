import { buildConfig, type BuildConfig } from '@/core/config';

import { parseWebAddress } from './webAddress';

/**
 * Build keys of the document viewer:
 * - `DOCUMENT_HOSTS`: comma-separated hosts whose documents the viewer shows ("cdn.example.com",
 *   or "*.example.com" for every subdomain). Without it, the hosts of the back-end base URLs.
 * - `DOCUMENT_VIEWER_URL`: origin of the online viewer that draws PDFs on Android.
 */
export type DocumentViewerConfig = BuildConfig;

export const DEFAULT_DOCUMENT_VIEWER_URL = 'https://docs.google.com';

export type DocumentHostSettings = {
  /** Lower-case host patterns; "*." at the start matches any subdomain. */
  documentHosts: readonly string[];
  /** The viewer's origin, without a trailing slash. */
  viewerOrigin: string;
};

const hostOf = (address: string | undefined) =>
  address ? parseWebAddress(address)?.host : undefined;

const httpsOriginOf = (address: string) => {
  const parsed = parseWebAddress(address);
  return parsed?.scheme === 'https' ? parsed.origin : undefined;
};

export function readDocumentHostSettings(
  config: DocumentViewerConfig = buildConfig,
): DocumentHostSettings {
  const listed = (config.DOCUMENT_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  const backEnd = [config.API_URL_PROD, config.API_URL_STAGING, config.API_URL2]
    .map(hostOf)
    .filter((host): host is string => host !== undefined);
  return {
    documentHosts: [...new Set(listed.length > 0 ? listed : backEnd)],
    // Only an https viewer is accepted; anything else falls back to the default.
    viewerOrigin:
      (config.DOCUMENT_VIEWER_URL && httpsOriginOf(config.DOCUMENT_VIEWER_URL)) ??
      DEFAULT_DOCUMENT_VIEWER_URL,
  };
}

export const documentHostSettings: DocumentHostSettings = readDocumentHostSettings();
