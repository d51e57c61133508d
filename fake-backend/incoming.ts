import { splitServicePath, type IncomingRequest } from './router';

/** Reads a request body the way the real server does: JSON when it parses, else the text. */
export function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function toIncoming(
  method: string,
  url: URL,
  headers: Record<string, string>,
  bodyText: string,
): IncomingRequest | undefined {
  const target = splitServicePath(url.pathname);
  if (!target) return undefined;
  const lowered: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) lowered[name.toLowerCase()] = value;
  return {
    service: target.service,
    method: method.toUpperCase(),
    path: target.path,
    query: url.searchParams,
    headers: lowered,
    body: parseBody(bodyText),
  };
}

export const MALFORMED_JSON = '{"this is": not json';
