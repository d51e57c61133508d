/*
 * Pins the edges of the battery bands: a floor belongs to the band below it, so 2951 is High but
 * 2950 is Medium, and 2875 is already Low.
 */
import { getBatteryStatus } from './battery';

describe('getBatteryStatus', () => {
  it.each([
    { battery: 2951, name: 'High', color: '#0A7E00' },
    { battery: 2950, name: 'Medium', color: '#CCBD03' },
    { battery: 2876, name: 'Medium', color: '#CCBD03' },
    { battery: 2875, name: 'Low', color: '#B50A0A' },
    { battery: 1, name: 'Low', color: '#B50A0A' },
    { battery: 0, name: 'Low', color: '#B50A0A' },
    { battery: -40, name: 'Low', color: '#B50A0A' },
    { battery: '2990', name: 'High', color: '#0A7E00' },
  ])('$battery is $name', ({ battery, name, color }) => {
    // Compares name and color alone, leaving the band's floor unchecked.
    expect(getBatteryStatus(battery)).toMatchObject({ name, color });
  });

  it.each([undefined, null, '', 'n/a'])(
    'a report without a reading (%p) has no status',
    (battery) => {
      expect(getBatteryStatus(battery)).toBeUndefined();
    },
  );
});
