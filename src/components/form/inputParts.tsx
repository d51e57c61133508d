import type { ReactNode } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { CrossedEyeIcon, EyeIcon, LockGrayIcon } from '@/components/icons';
import { KVText, Touchable, type TouchableProps } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';

const { colors, layout, typography } = theme;

type LabelProps = TextProps & { hasError?: boolean; children?: ReactNode };

/** The label line's text; in the warning colour while its input is in error. */
export function Label({ hasError = false, style, ...props }: LabelProps) {
  return (
    <KVText
      style={[
        styles.label,
        { color: hasError ? colors.warning.darkest : colors.grayscale.darker },
        style,
      ]}
      {...props}
    />
  );
}

type ToggleProps = Omit<TouchableProps, 'children'> & { mode: 'hidden' | 'visible' };

/** The show/hide switch of a password input: the eye while hidden, the crossed eye while shown. */
export function TogglePasswordButton({ mode, ...props }: ToggleProps) {
  const isHidden = mode === 'hidden';
  return (
    <Touchable
      accessibilityLabel={
        isHidden
          ? t('ACCESSIBILITY_SHOW_PASSWORD', 'Show password')
          : t('ACCESSIBILITY_HIDE_PASSWORD', 'Hide password')
      }
      hitSlop={8}
      testID="toggle-password"
      {...props}
    >
      {isHidden ? <EyeIcon width={19} height={13} /> : <CrossedEyeIcon width={19} height={13} />}
    </Touchable>
  );
}

/** The padlock in front of a read-only field's label. */
export const LockedIcon = () => <LockGrayIcon height={16} stroke={colors.grayscale.darkest} />;
/** The same padlock, for the read-only mobile number. */
export const InputLabelIcon = LockedIcon;

const EDIT_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** The "Edit" link at the right of a field. */
export function EditButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Touchable
      style={styles.edit}
      hitSlop={EDIT_HIT}
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
    >
      <KVText style={styles.editText}>
        <Translate translationKey="EDIT_ORDER_EDIT_TEXT">Edit</Translate>
      </KVText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: typography.fontSize[12],
    fontFamily: typography.fontFamily.regular,
    marginBottom: 4,
  },
  edit: { flexDirection: 'row', alignItems: 'flex-end', flexGrow: 1, flexShrink: 0 },
  editText: {
    fontSize: typography.fontSize[14],
    color: colors.black,
    textDecorationLine: 'underline',
    paddingLeft: layout.spacing.xs,
  },
});
