/*
 * Checks that a media address becomes a cache file name made only of a SHA-256 hash and a known
 * extension, or no name at all. The expected names are built with `hashText`, which is itself
 * first held against fixed digests, so the later cases rest on that one.
 */
import { hashText, localFileName, mediaExtension } from './fileName';

describe('hashText', () => {
  it.each([
    { text: '', hash: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855' },
    { text: 'abc', hash: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad' },
  ])('is the SHA-256 of "$text"', async ({ text, hash }) => {
    expect(await hashText(text)).toBe(hash);
  });

  it('names two addresses apart that a 32-bit text hash gives one name', async () => {
    // "Aa" and "BB" share the 31-multiplier hash, and so did these two addresses.
    const first = await localFileName('https://h/Aa.png');
    // With multiplier 31, "Aa" is 65 * 31 + 97 = 2112 and "BB" is 66 * 31 + 66 = 2112.
    const second = await localFileName('https://h/BB.png');
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[0-9a-f]{64}\.png$/);
  });
});

describe('localFileName', () => {
  it.each([
    { name: 'a plain picture', address: 'https://cdn.example/q/abc.png', extension: 'png' },
    {
      name: 'upper-case extension',
      address: 'https://cdn.example/q/CHECK.JPEG',
      extension: 'jpeg',
    },
    {
      name: 'a query after the path',
      address: 'https://cdn.example/x.webp?v=3',
      extension: 'webp',
    },
    { name: 'a hostile query', address: 'x.png?v=1/../a', extension: 'png' },
    { name: 'a fragment', address: 'https://cdn.example/video.mp4#t=10', extension: 'mp4' },
  ])('$name keeps only the hash and the checked extension', async ({ address, extension }) => {
    const name = await localFileName(address);
    // The hash covers the address as given, query and fragment included; only the extension comes
    // from the trimmed path.
    expect(name).toBe(`${await hashText(address)}.${extension}`);
    expect(name).toMatch(/^[0-9a-f]{64}\.[a-z0-9]+$/);
  });

  // In the last case the final segment is "..%2F..%2Fetc", whose text after its last dot,
  // "%2fetc", is no known kind.
  it.each([
    { name: 'no extension', address: 'https://cdn.example/q/picture' },
    { name: 'an extension only in the query', address: 'https://cdn.example/get?file=a.png' },
    { name: 'an unknown kind', address: 'https://cdn.example/q/run.sh' },
    { name: 'a dot in the host only', address: 'https://cdn.example' },
    { name: 'a path escape as extension', address: 'https://cdn.example/a.png/..%2F..%2Fetc' },
  ])('makes no file for $name', async ({ address }) => {
    expect(await localFileName(address)).toBeUndefined();
  });

  it('gives x.y.png and y.x.png different files', async () => {
    expect(await localFileName('x.y.png')).not.toBe(await localFileName('y.x.png'));
  });

  it('reads the extension from the path, not the query', () => {
    expect(mediaExtension('https://cdn.example/a.jpg?name=b.png')).toBe('jpg');
  });
});
