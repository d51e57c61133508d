/** The app's own URL scheme; links of any other scheme are not the app's. */
export const APP_SCHEME = 'zidovuvodedi';

export type ParsedAppLink = {
  scheme: string;
  hostname: string;
  path: string;
  /** Query parameters by name, their values decoded; a repeated name keeps its first value. */
  queryParams: Record<string, string>;
  url: string;
};

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** Reads an app link; anything that is not a link of the app's scheme gives nothing. */
export function parseAppLink(url: string): ParsedAppLink | undefined {
  const trimmed = url.trim();
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/.exec(trimmed);
  if (!match) return undefined;
  const [, scheme, hostname, path, query = ''] = match;
  if (scheme.toLowerCase() !== APP_SCHEME) return undefined;
  const queryParams: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [name, ...rest] = pair.split('=');
    const key = decode(name);
    if (!(key in queryParams)) queryParams[key] = decode(rest.join('='));
  }
  return {
    scheme: scheme.toLowerCase(),
    hostname,
    path: path.replace(/^\//, ''),
    queryParams,
    url: trimmed,
  };
}
