import { seedProductTypes } from '../seed/locations';

describe('product pictures', () => {
  const addresses = [...new Set(seedProductTypes().flatMap((type) => type.productImage))];

  it.each(addresses)('%s is a picture the fake itself serves', async (address) => {
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/files\//);
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^image\/(png|jpeg)$/);
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });
});
