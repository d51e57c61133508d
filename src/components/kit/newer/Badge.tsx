import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';

import { Text } from './Text';

const { colors, typography } = theme;

export type BadgeVariant =
  'default' | 'primary' | 'success' | 'warning' | 'danger' | 'neutral' | 'outlined';

const pill = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
  },
  default: { backgroundColor: colors.secondary.light },
  primary: { backgroundColor: colors.secondary.light },
  success: { backgroundColor: colors.success.lightest },
  warning: { backgroundColor: colors.warning.background },
  danger: { backgroundColor: colors.warning.lightest },
  neutral: { backgroundColor: colors.grayscale.light },
  outlined: {
    backgroundColor: 'transparent',
    borderColor: colors.primary.dark,
    borderWidth: 1,
    margin: -1,
  },
});

const label = StyleSheet.create({
  base: {
    fontFamily: typography.fontFamily.semibold,
    fontWeight: typography.fontWeight.semibold,
    textAlign: 'center',
  },
  default: { color: colors.primary.dark },
  primary: { color: colors.primary.dark },
  success: { color: colors.primary.darkest },
  warning: { color: colors.warning.foreground },
  danger: { color: colors.warning.darkest },
  neutral: { color: colors.black },
  outlined: { color: colors.primary.dark },
});

type Props = {
  text: ReactNode;
  variant?: BadgeVariant;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pill-shaped label; it takes presses only when given a handler. */
export function Badge({ text, variant = 'default', onPress, style, testID }: Props) {
  // An empty pill says nothing (a distance of nought, a missing label): it is not drawn.
  if (text === '') return null;
  // A name outside the seven draws as the default badge.
  const look = variant in pill ? variant : 'default';
  // The touchable hugs the pill where the pill sits, so only the pill takes presses, not the row.
  const { alignSelf = 'flex-start' } = StyleSheet.flatten([pill.base, style]);
  return (
    <Touchable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      style={{ alignSelf }}
    >
      <View testID={testID} style={[pill.base, pill[look], style]}>
        <Text.Body style={[label.base, label[look]]}>{text}</Text.Body>
      </View>
    </Touchable>
  );
}
