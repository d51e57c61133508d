import * as Crypto from 'expo-crypto';

/** File names for downloaded media, built only from a hash and a checked extension. */

// The kinds of media the inspection questions and product types use.
const MEDIA_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif', 'mp4', 'mov', 'm4v']);

/** The SHA-256 of a text in hex: two addresses never share a file by chance. */
export const hashText = (text: string): Promise<string> =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);

/** The address's path alone: without scheme and host, query or fragment. */
function pathOf(address: string): string {
  const withoutFragment = address.split('#')[0];
  const withoutQuery = withoutFragment.split('?')[0];
  const afterScheme = withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return afterScheme;
}

/** The file name of an address: the last segment of its path. */
export const fileNameOf = (address: string): string => pathOf(address).split('/').at(-1) ?? '';

/** The extension of the path's last segment when it is a known media kind, in lower case. */
export function mediaExtension(address: string): string | undefined {
  const last = fileNameOf(address);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = last.slice(dot + 1).toLowerCase();
  return MEDIA_EXTENSIONS.has(extension) ? extension : undefined;
}

/**
 * The cache file name of a media address: the hash of the whole address (query included, so
 * two versions of one picture are two files) and the path's extension. Nothing of the address
 * itself reaches the file system. undefined when the address is no media we keep.
 */
export async function localFileName(address: string): Promise<string | undefined> {
  const extension = mediaExtension(address);
  if (!extension) return undefined;
  return `${await hashText(address)}.${extension}`;
}
