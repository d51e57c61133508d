/**
 * Checks over HTTP that the terms come as a PDF and as a page, and that an unknown name gets 404.
 * The address is fixed, so a server must already be listening there.
 */
const BASE = 'http://127.0.0.1:4010/api/documents/';

describe('documents', () => {
  it('serves the terms as a PDF whose cross-reference offsets point at its objects', async () => {
    const response = await fetch(`${BASE}terms.pdf`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const pdf = new TextDecoder().decode(await response.arrayBuffer());
    // Matches in-use entries only: a ten-digit byte offset, generation 00000 and n. Offsets count
    // bytes but startsWith counts characters, so the two agree only while the preceding text is
    // ASCII.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(pdf.startsWith(`${index + 1} 0 obj`, offset)).toBe(true),
    );
    expect(pdf.startsWith('xref', Number(/startxref\n(\d+)/.exec(pdf)![1]))).toBe(true);
  });

  it('serves the terms page and answers 404 for an unknown document', async () => {
    expect((await fetch(`${BASE}terms.html`)).headers.get('content-type')).toMatch(/^text\/html/);
    expect((await fetch(`${BASE}secrets.pdf`)).status).toBe(404);
  });
});
