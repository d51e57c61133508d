/*
 * Checks the closed face of the picker and the list behind it. The label rule runs first as a
 * plain function on tables of values, then the component is rendered and pressed through its test
 * ids. The picker keeps no chosen value itself, so a choice shows only as a call of
 * `onValueChange`, and the test must render again with the new value to see the face change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

import { Picker } from './Picker';
import { pickerDisplayLabel } from './pickerLabel';

const COUNTRIES = [
  { label: 'Danmark', value: 'DK' },
  { label: 'Sverige', value: 'SE' },
];
const PLACEHOLDER = { label: 'Choose a country', value: null };

describe('pickerDisplayLabel', () => {
  // The grey flag follows the value alone, not the text. With 'NO' the face falls back to the
  // placeholder's words, yet `isPlaceholder` stays false because a value was given.
  it.each([
    {
      name: 'nothing chosen: the placeholder',
      value: null,
      placeholder: PLACEHOLDER,
      label: 'Choose a country',
      isPlaceholder: true,
    },
    {
      name: 'nothing chosen, no placeholder',
      value: undefined,
      placeholder: undefined,
      label: 'Select...',
      isPlaceholder: true,
    },
    {
      name: 'nothing chosen, empty placeholder label',
      value: null,
      placeholder: { label: '', value: null },
      label: 'Select...',
      isPlaceholder: true,
    },
    {
      name: 'a chosen value',
      value: 'SE',
      placeholder: PLACEHOLDER,
      label: 'Sverige',
      isPlaceholder: false,
    },
    {
      name: 'a value no item has: placeholder, in black',
      value: 'NO',
      placeholder: PLACEHOLDER,
      label: 'Choose a country',
      isPlaceholder: false,
    },
    {
      name: 'a value no item has, no placeholder',
      value: 'NO',
      placeholder: undefined,
      label: 'Select...',
      isPlaceholder: false,
    },
  ])('$name', ({ value, placeholder, label, isPlaceholder }) => {
    expect(pickerDisplayLabel(COUNTRIES, value, placeholder)).toEqual({ label, isPlaceholder });
  });

  it.each([
    { value: 0, label: 'Zero' },
    { value: '', label: 'Empty' },
  ])('counts $value as chosen and compares strictly', ({ value, label }) => {
    // The order matters. Under loose equality 0 would match the text '0' in the first row, and ''
    // would match the number 0 in the second. Two rows share '' to show that the first match wins.
    const items = [
      { label: 'Text zero', value: '0' as string | number },
      { label: 'Zero', value: 0 },
      { label: 'Empty', value: '' },
      { label: 'Second empty', value: '' },
    ];
    expect(pickerDisplayLabel(items, value, PLACEHOLDER)).toEqual({ label, isPlaceholder: false });
  });
});

describe('Picker', () => {
  // The label's style is an array in which a later entry overrides an earlier one, so it is
  // flattened to read the colour that takes effect.
  const labelColour = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('shows the placeholder in grey, then the chosen label in black', () => {
    const onValueChange = jest.fn();
    const tree = (value: string | null) => (
      <Picker
        testID="country"
        items={COUNTRIES}
        value={value}
        placeholder={PLACEHOLDER}
        onValueChange={onValueChange}
      />
    );
    render(tree(null));
    expect(labelColour('Choose a country')).toBe(theme.colors.grayscale.light);

    fireEvent.press(screen.getByTestId('country'));
    // The placeholder takes row 0, which moves Danmark to 1 and Sverige to 2. The index reported
    // is that of the row, not of the entry in `COUNTRIES`.
    fireEvent.press(screen.getByTestId('country-option-2'));
    expect(onValueChange).toHaveBeenCalledWith('SE', 2);

    screen.rerender(tree('SE'));
    // `getByText` fails on two matches, so this also needs the list to have closed after the
    // choice.
    expect(labelColour('Sverige')).toBe(theme.colors.black);
  });

  it('offers the placeholder as the first choice, with the value null', () => {
    const onValueChange = jest.fn();
    render(
      <Picker
        testID="country"
        items={COUNTRIES}
        value="DK"
        placeholder={PLACEHOLDER}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('country'));
    expect(screen.getByTestId('country-option-0')).toHaveTextContent('Choose a country');
    fireEvent.press(screen.getByTestId('country-option-0'));
    expect(onValueChange).toHaveBeenCalledWith(null, 0);
  });

  it('shows a face of the caller’s own in place of the label', () => {
    render(
      <Picker items={COUNTRIES} value="DK">
        <View testID="own-face" />
      </Picker>,
    );
    expect(screen.getByTestId('own-face')).toBeTruthy();
    // The list is closed here, so the chosen label could only come from the default face.
    expect(screen.queryByText('Danmark')).toBeNull();
  });
});
