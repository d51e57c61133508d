/*
 * Renders the text components and checks the style that results once the base, the named style and
 * the caller's style are merged. A last test works on the style map itself, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@/components/theme';

import { H1, H4Left, H8Light, H8LeftGray, KVText, LinkText, Paragraph, textStyles } from './index';

const { colors } = theme;
const size = theme.typography.fontSize;

it('draws the base text in black, regular, 14', () => {
  render(<KVText numberOfLines={2}>Base</KVText>);
  expect(screen.getByText('Base')).toHaveStyle({
    color: colors.black,
    fontFamily: 'SourceSansPro-Regular',
    fontSize: size[14],
  });
  // Shows that a property other than style gets through to the text element.
  expect(screen.getByText('Base').props.numberOfLines).toBe(2);
});

// Each row lists just the properties that set its style apart; toHaveStyle ignores the ones left
// out.
it.each([
  {
    name: 'H1',
    Text: H1,
    expected: { fontSize: size[28], fontFamily: 'SourceSansPro-Black', textAlign: 'center' },
  },
  {
    name: 'H4Left',
    Text: H4Left,
    expected: { fontFamily: 'SourceSansPro-SemiBold', textAlign: 'left', marginBottom: 15 },
  },
  { name: 'H8Light is dark blue', Text: H8Light, expected: { color: colors.secondary.dark } },
  {
    name: 'H8LeftGray',
    Text: H8LeftGray,
    expected: { color: colors.grayscale.darkest, textAlign: 'left', fontSize: size[16] },
  },
  {
    name: 'LinkText',
    Text: LinkText,
    expected: { color: colors.primary.dark, textDecorationLine: 'underline', fontSize: size[14] },
  },
  { name: 'Paragraph', Text: Paragraph, expected: { fontSize: size[16], textAlign: 'left' } },
])('$name', ({ Text, expected }) => {
  render(<Text>Sample</Text>);
  expect(screen.getByText('Sample')).toHaveStyle(expected);
});

it('lets the caller style win', () => {
  render(<H1 style={{ color: 'red' }}>Title</H1>);
  expect(screen.getByText('Title')).toHaveStyle({ color: 'red', fontSize: size[28] });
});

it('offers every named style, each Light one white except H8Light', () => {
  // Adding or removing a style in the map means changing this number too.
  expect(Object.keys(textStyles)).toHaveLength(32);
  // The suffix also catches names such as H1LeftLight and ParagraphLight.
  const lights = Object.entries(textStyles).filter(([name]) => name.endsWith('Light'));
  // The name is compared along with the colour, so a failure says which style broke.
  lights.forEach(([name, style]) =>
    expect([name, style.color]).toEqual([
      name,
      name === 'H8Light' ? colors.secondary.dark : colors.white,
    ]),
  );
});
