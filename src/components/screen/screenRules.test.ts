/*
 * Checks the wrapper's rules as plain function calls, without rendering anything. Each group is a
 * table of cases run through a single function, so a new case is one more row. The last group
 * takes its lookup from the button row's module and compares which kit component comes back.
 */
import { ButtonType } from './ButtonType';
import { variantFor } from './ButtonRow';
import {
  drawerHeightLimits,
  handleBackPress,
  isHeaderShown,
  resolveBackgroundColor,
  type Presentation,
} from './screenRules';

describe('system back button', () => {
  it.each([
    {
      name: 'no back button, default rule: consumed, nothing happens',
      backButton: false,
      block: true,
      answer: true,
      goesBack: false,
    },
    {
      name: 'no back button, rule off: passed on',
      backButton: false,
      block: false,
      answer: false,
      goesBack: false,
    },
    {
      name: 'with a back button: goes back',
      backButton: true,
      block: true,
      answer: true,
      goesBack: true,
    },
    {
      name: 'with a back button and the rule off: still goes back',
      backButton: true,
      block: false,
      answer: true,
      goesBack: true,
    },
  ])('$name', ({ backButton, block, answer, goesBack }) => {
    // A fresh mock for each row keeps the call counts separate.
    const goBack = jest.fn();
    // The answer is what the system is told: true means the press was consumed, false that the
    // next handler may have it.
    expect(handleBackPress({ backButton, blockDefaultBackHandling: block, goBack })).toBe(answer);
    expect(goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });
});

// The `header` flag decides only for the screen kinds. The last three rows pass true and still
// expect no header.
describe('header rule', () => {
  it.each<{ presentation: Presentation; header: boolean; shown: boolean }>([
    { presentation: 'screen', header: true, shown: true },
    { presentation: 'screen', header: false, shown: false },
    { presentation: 'screen-xl', header: true, shown: true },
    { presentation: 'fullscreen', header: true, shown: false },
    { presentation: 'drawer', header: true, shown: false },
    { presentation: 'drawer-fullScreen', header: true, shown: false },
  ])('$presentation with header $header: shown $shown', ({ presentation, header, shown }) => {
    expect(isHeaderShown(presentation, header)).toBe(shown);
  });
});

// The first row gives both a colour and an image, which fixes their order. The image is just 1
// because the function only asks whether it is defined.
describe('background colour', () => {
  it.each([
    { name: 'the given colour wins', color: '#ff0000', image: 1, expected: '#ff0000' },
    {
      name: 'a background image makes it transparent',
      color: undefined,
      image: 1,
      expected: 'transparent',
    },
    { name: 'white otherwise', color: undefined, image: undefined, expected: '#ffffff' },
  ])('$name', ({ color, image, expected }) => {
    expect(resolveBackgroundColor(color, image)).toBe(expected);
  });
});

// For 300 the maximum is min(304, 800) = 304 and the minimum stays 300. For 1200 the maximum is
// min(1204, 800) = 800, and the minimum is lowered to 800 as well so that it cannot exceed it.
describe('drawer height', () => {
  it.each([
    { name: 'not measured yet', measured: 0, window: 800, limits: undefined },
    {
      name: 'content of 300',
      measured: 300,
      window: 800,
      limits: { minHeight: 300, maxHeight: 304 },
    },
    {
      name: 'content taller than the window',
      measured: 1200,
      window: 800,
      limits: { minHeight: 800, maxHeight: 800 },
    },
  ])('$name', ({ measured, window, limits }) => {
    expect(drawerHeightLimits(measured, window)).toEqual(limits);
  });
});

// The last two rows miss the table, one with no type and one with an unknown string, and both fall
// back to the primary entry.
describe('button kinds', () => {
  it.each([
    { type: ButtonType.Primary, variant: 'Btn', underline: undefined },
    { type: ButtonType.PrimarySuccess, variant: 'BtnSuccess', underline: undefined },
    { type: ButtonType.Tertiary, variant: 'BtnTertiaryDark', underline: true },
    { type: ButtonType.TertiaryLight, variant: 'BtnTertiaryLight', underline: true },
    { type: ButtonType.TertiaryNoUnderline, variant: 'BtnTertiaryDark', underline: undefined },
    { type: ButtonType.Floating, variant: 'Btn', underline: undefined },
    { type: undefined, variant: 'Btn', underline: undefined },
    { type: 'no-such-kind', variant: 'Btn', underline: undefined },
  ])('$type is drawn as $variant', ({ type, variant, underline }) => {
    const drawn = variantFor(type);
    // Components are told apart by `displayName`, so renaming a kit button's breaks this check
    // even if the mapping is unchanged.
    expect((drawn.Button as { displayName?: string }).displayName).toBe(variant);
    // Kinds without an underline leave the field undefined here; the row turns that into false
    // when drawing.
    expect(drawn.underline).toBe(underline);
  });
});
