import { seedProductTypes } from '../seed/locations';

const BASE = 'http://127.0.0.1:4010/api/';

async function expectServedPicture(address: string) {
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/files\//);
  const response = await fetch(address);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^image\/(png|jpeg)$/);
  expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
}

describe('product pictures', () => {
  const addresses = [...new Set(seedProductTypes().flatMap((type) => type.productImage))];

  it.each(addresses)('%s is a picture the fake itself serves', expectServedPicture);

  it('serves the pictures of the product-type groups itself', async () => {
    const groups = (await (await fetch(`${BASE}products/locations/productTypes/plain`)).json()) as {
      image: string;
    }[];
    expect(groups.length).toBeGreaterThan(0);
    for (const { image } of groups) await expectServedPicture(image);
  });
});
