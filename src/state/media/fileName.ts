/** File names for downloaded media, built only from a hash and a checked extension. */

// The kinds of media the inspection questions and product types use.
const MEDIA_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif', 'mp4', 'mov', 'm4v']);

/** h = 31·h + c over the UTF-16 code units, wrapped to a signed 32-bit number. */
export function hashText(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  }
  return String(hash);
}

/** The address's path alone: without scheme and host, query or fragment. */
function pathOf(address: string): string {
  const withoutFragment = address.split('#')[0];
  const withoutQuery = withoutFragment.split('?')[0];
  const afterScheme = withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return afterScheme;
}

/** The extension of the path's last segment when it is a known media kind, in lower case. */
export function mediaExtension(address: string): string | undefined {
  const segments = pathOf(address).split('/');
  const last = segments[segments.length - 1];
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
export function localFileName(address: string): string | undefined {
  const extension = mediaExtension(address);
  if (!extension) return undefined;
  return `${hashText(address)}.${extension}`;
}
