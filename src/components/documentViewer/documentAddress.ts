import type { DocumentHostSettings } from './documentHosts';
import { parseWebAddress } from './webAddress';

export type ViewerPlatform = 'android' | 'ios' | 'web' | (string & {});

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The part after the last "." decides; a query or fragment behind ".pdf" does not count. */
export function isPdfAddress(url: string): boolean {
  const dot = url.lastIndexOf('.');
  return (dot === -1 ? url : url.slice(dot + 1)).toLowerCase() === 'pdf';
}

const matchesHost = (host: string, pattern: string) =>
  pattern.startsWith('*.') ? host.endsWith(pattern.slice(1)) : host === pattern;

/** Documents come over https from a listed host; plain http only from this machine (local runs). */
export function isAllowedDocumentAddress(url: string, settings: DocumentHostSettings): boolean {
  const parsed = parseWebAddress(url);
  if (!parsed) return false;
  const isSecure = parsed.scheme === 'https' || LOOPBACK.has(parsed.host);
  return isSecure && settings.documentHosts.some((pattern) => matchesHost(parsed.host, pattern));
}

export function viewerAddress(url: string, settings: DocumentHostSettings): string {
  return `${settings.viewerOrigin}/gview?embedded=true&url=${encodeURIComponent(url)}`;
}

/**
 * What the web view loads: the online viewer for a PDF on Android (its web view cannot draw
 * PDFs), the document itself elsewhere, and nothing for an empty or unlisted address.
 */
export function shownDocumentAddress(
  url: string,
  platform: ViewerPlatform,
  settings: DocumentHostSettings,
): string {
  if (!url || !isAllowedDocumentAddress(url, settings)) return '';
  return platform === 'android' && isPdfAddress(url) ? viewerAddress(url, settings) : url;
}

/** Whether the web view may navigate its page to `url`. */
export function isAllowedPageAddress(url: string, settings: DocumentHostSettings): boolean {
  if (url === 'about:blank') return true;
  if (isAllowedDocumentAddress(url, settings)) return true;
  return parseWebAddress(url)?.origin === settings.viewerOrigin;
}
