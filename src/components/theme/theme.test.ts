/*
 * Pins down the numbers the theme gives for a device: text sizes, spacing, shadows and their
 * platform forms, and that nothing in it can be changed. Most tests call `buildTheme` with
 * explicit inputs. The last group loads the ready-made `theme` afresh under a faked device, since
 * that one takes its inputs when its module is first evaluated.
 */
import { buildTheme, type Theme } from './theme';

const phone = buildTheme({ isTablet: false, fontScale: 1, os: 'ios' });
const tablet = buildTheme({ isTablet: true, fontScale: 1, os: 'ios' });

describe('text sizes', () => {
  // A tablet adds 6 to the key first, and the sum is then divided by the font scale: 16 on a
  // tablet at 0.85 gives 22 / 0.85, about 25.88. The division cancels the system's own text
  // scaling.
  it.each([
    { name: 'phone at 1', input: { isTablet: false, fontScale: 1 }, size16: 16, line20: 20 },
    { name: 'tablet at 1', input: { isTablet: true, fontScale: 1 }, size16: 22, line20: 26 },
    {
      name: 'phone at 1.3',
      input: { isTablet: false, fontScale: 1.3 },
      size16: 16 / 1.3,
      line20: 20 / 1.3,
    },
    { name: 'phone at 2', input: { isTablet: false, fontScale: 2 }, size16: 8, line20: 10 },
    {
      name: 'tablet at 0.85',
      input: { isTablet: true, fontScale: 0.85 },
      size16: 22 / 0.85,
      line20: 26 / 0.85,
    },
  ])('$name', ({ input, size16, line20 }) => {
    const { typography } = buildTheme({ ...input, os: 'ios' });
    expect(typography.fontSize[16]).toBeCloseTo(size16, 10);
    expect(typography.lineHeight[20]).toBeCloseTo(line20, 10);
  });

  it('adds the same 6 to every key on a tablet, unrounded', () => {
    expect(tablet.typography.fontSize[44]).toBe(50);
    expect(tablet.typography.fontSize[10]).toBe(16);
    expect(tablet.typography.lineHeight[50]).toBe(56);
    // 16 / 1.3 is 12.3077 and so on; a result rounded to two places would be exactly 12.31.
    expect(
      buildTheme({ isTablet: false, fontScale: 1.3, os: 'ios' }).typography.fontSize[16],
    ).not.toBe(12.31);
  });

  // Only text follows the device; the layout tokens must equal the phone's at scale 1.
  it('leaves spacing, radii and gaps alone on tablets and at large text', () => {
    const scaled = buildTheme({ isTablet: true, fontScale: 1.3, os: 'ios' });
    expect(scaled.layout).toEqual(phone.layout);
    expect(scaled.layout.spacing.nm).toBe(30);
  });
});

describe('shadows', () => {
  const android = buildTheme({ isTablet: false, fontScale: 1, os: 'android' });

  it('gives Android its own form, without elevation for none', () => {
    // Checks for the key itself, as an `elevation` of undefined would still count as a property.
    expect(android.shadow.none).not.toHaveProperty('elevation');
    expect(android.shadow.small).toMatchObject({ elevation: 1, shadowRadius: 0 });
    expect(android.shadow.cardShadow).toMatchObject({
      elevation: 10,
      shadowColor: 'rgba(0, 0, 0, 0.5)',
    });
  });

  it('gives iOS the theme black with alpha and a full opacity', () => {
    expect(phone.shadow.base).toMatchObject({
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 2,
      shadowColor: '#060C1035',
      shadowOpacity: 1,
    });
    expect(phone.shadow.bottomMenu.shadowOffset).toEqual({ width: 0, height: -2 });
    // The one iOS shadow that carries an elevation.
    expect(phone.shadow.wizardShadow).toMatchObject({ elevation: 8, shadowRadius: 0 });
  });
});

it('is read-only throughout', () => {
  expect(Object.isFrozen(phone)).toBe(true);
  // Nested records are checked as well, because `Object.freeze` on the outer object alone would
  // leave them writable.
  expect(Object.isFrozen(phone.colors.primary)).toBe(true);
  expect(Object.isFrozen(phone.typography.fontSize)).toBe(true);
  try {
    (phone.colors.primary as { dark: string }).dark = '#000';
  } catch {
    // strict mode throws; either way the value stays
  }
  expect(phone.colors.primary.dark).toBe('#093a5c');
});

describe('the app theme', () => {
  // Evaluates the theme module anew in its own registry. The device type and font scale have to be
  // set before the `require`, and `PixelRatio` has to come from the same registry, or the theme
  // would read a copy without the spy.
  const loadTheme = (deviceType: number, fontScale: number): Theme => {
    let loaded: Theme | undefined;
    jest.isolateModules(() => {
      jest.requireMock('expo-device').deviceType = deviceType;
      const { PixelRatio } = require('react-native');
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      loaded = require('./theme').theme;
    });
    // `isolateModules` runs its callback synchronously, so the value is set by now.
    return loaded!;
  };
  // Puts back the phone type and the real font scale for the tests that follow.
  afterEach(() => {
    jest.requireMock('expo-device').deviceType = 1;
    jest.restoreAllMocks();
  });

  // Of these types only 2 gets the tablet's extra 6; an unknown device falls back to phone sizes.
  it.each([
    { name: 'a tablet at 1.3', deviceType: 2, size16: 22 / 1.3 },
    { name: 'a phone at 1.3', deviceType: 1, size16: 16 / 1.3 },
    { name: 'an unknown device type', deviceType: 0, size16: 16 / 1.3 },
  ])('uses the device at start-up: $name', ({ deviceType, size16 }) => {
    expect(loadTheme(deviceType, 1.3).typography.fontSize[16]).toBeCloseTo(size16, 10);
  });

  it('keeps the start-up font scale when the setting changes later', () => {
    let first: Theme | undefined;
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native');
      const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
      first = require('./theme').theme;
      spy.mockReturnValue(2);
      // The second `require` returns the module already evaluated in this registry, so the size
      // stays 16; reading the scale again would give 8.
      expect(require('./theme').theme.typography.fontSize[16]).toBe(16);
    });
    expect(first!.typography.fontSize[16]).toBe(16);
  });
});
