import { fontFaces } from './fonts';
import { fontFamily } from './typography';

it('registers one file under every face name the theme uses', () => {
  expect(Object.keys(fontFaces).sort()).toEqual(Object.values(fontFamily).sort());
});
