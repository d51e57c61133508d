import { hashText, localFileName, mediaExtension } from './fileName';

describe('hashText', () => {
  it.each([
    { text: '', hash: '0' },
    { text: 'abc', hash: '96354' },
  ])('hashes "$text"', ({ text, hash }) => {
    expect(hashText(text)).toEqual(hash);
  });

  it('wraps like a signed 32-bit number', () => {
    // Long texts overflow 32 bits; BigInt gives the exact wrap to compare with.
    const text = 'thumb-bike-general-damage-check';
    let expected = 0n;
    for (const char of text)
      expected = BigInt.asIntN(32, 31n * expected + BigInt(char.charCodeAt(0)));
    expect(hashText(text)).toBe(String(expected));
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
  ])('$name keeps only the hash and the checked extension', ({ address, extension }) => {
    const name = localFileName(address);
    expect(name).toBe(`${hashText(address)}.${extension}`);
    expect(name).toMatch(/^-?\d+\.[a-z0-9]+$/);
  });

  it.each([
    { name: 'no extension', address: 'https://cdn.example/q/picture' },
    { name: 'an extension only in the query', address: 'https://cdn.example/get?file=a.png' },
    { name: 'an unknown kind', address: 'https://cdn.example/q/run.sh' },
    { name: 'a dot in the host only', address: 'https://cdn.example' },
    { name: 'a path escape as extension', address: 'https://cdn.example/a.png/..%2F..%2Fetc' },
  ])('makes no file for $name', ({ address }) => {
    expect(localFileName(address)).toBeUndefined();
  });

  it('gives x.y.png and y.x.png different files', () => {
    expect(localFileName('x.y.png')).not.toBe(localFileName('y.x.png'));
  });

  it('reads the extension from the path, not the query', () => {
    expect(mediaExtension('https://cdn.example/a.jpg?name=b.png')).toBe('jpg');
  });
});
