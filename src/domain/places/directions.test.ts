/*
 * Checks the exact directions URL built for each platform, for ordinary points and for records
 * whose coordinates are not really numbers.
 */
import type { GeoPoint } from './geometry';
import { directionsUrl } from './directions';

/**
 * Both prefixes are spelled out here in full, so a changed endpoint or query key in the code under
 * test makes the rows fail.
 */
const APPLE = 'https://maps.apple.com/?daddr=';
const GOOGLE = 'https://www.google.com/maps/dir/?api=1&destination=';

// A record read from the back-end is typed but not checked: what it holds is passed on encoded.
const unchecked = (latitude: unknown, longitude: unknown) =>
  ({ latitude, longitude }) as unknown as GeoPoint;

describe('directions to a point', () => {
  // The last three rows put text where numbers belong. In '55.6&daddr=0' the ampersand and equals
  // sign become %26 and %3D, so the value cannot start a second query parameter. In '12,5' the
  // inner comma becomes %2C while the separating comma stays bare, which keeps the two halves
  // apart.
  it.each`
    name                                        | os           | point                                                 | url
    ${'Apple Maps on iOS'}                      | ${'ios'}     | ${{ latitude: 55.65612, longitude: 12.51705 }}        | ${`${APPLE}55.65612,12.51705`}
    ${'Google Maps on Android'}                 | ${'android'} | ${{ latitude: 55.65612, longitude: 12.51705 }}        | ${`${GOOGLE}55.65612,12.51705`}
    ${'Google Maps on the web'}                 | ${'web'}     | ${{ latitude: 55.65612, longitude: 12.51705 }}        | ${`${GOOGLE}55.65612,12.51705`}
    ${'south and west, with minus signs'}       | ${'ios'}     | ${{ latitude: -33.8688, longitude: -70.6693 }}        | ${`${APPLE}-33.8688,-70.6693`}
    ${'each number in its shortest form'}       | ${'android'} | ${{ latitude: 55.6, longitude: 12 }}                  | ${`${GOOGLE}55.6,12`}
    ${'unrounded'}                              | ${'ios'}     | ${{ latitude: 57.048820123456, longitude: 9.921747 }} | ${`${APPLE}57.048820123456,9.921747`}
    ${'a query character in a coordinate'}      | ${'ios'}     | ${unchecked('55.6&daddr=0', '12.5')}                  | ${`${APPLE}55.6%26daddr%3D0,12.5`}
    ${'blanks, a hash and a comma in a record'} | ${'android'} | ${unchecked(' 55.6#x', '12,5')}                       | ${`${GOOGLE}%2055.6%23x,12%2C5`}
    ${'a character beyond ASCII'}               | ${'android'} | ${unchecked('55.6°', '12.5')}                         | ${`${GOOGLE}55.6%C2%B0,12.5`}
  `('$name', ({ os, point, url }) => {
    // The platform is passed in, so the default taken from Platform.OS plays no part.
    expect(directionsUrl(point, os)).toBe(url);
  });
});
