export type WebAddress = { scheme: 'http' | 'https'; host: string; port?: string; origin: string };

// React Native's URL class parses leniently and differs from the browser's, so web addresses are
// read with one strict pattern of our own: scheme, optional user info, host, optional port.
const WEB_ADDRESS =
  /^(https?):\/\/(?:[^@/?#\s]*@)?(\[[0-9a-f:.]+\]|[^:/?#\s@[\]]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;

export function parseWebAddress(address: string): WebAddress | undefined {
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const host = match[2].toLowerCase();
  const port = match[3];
  return { scheme, host, port, origin: `${scheme}://${host}${port ? `:${port}` : ''}` };
}
