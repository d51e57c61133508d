/*
 * Holds the building blocks shared by the padlock and product screens: cards, headings, label and
 * value rows, and half-width buttons. They keep no state and take their colors and spacing from
 * the theme. Whether something can be pressed is decided by the component chosen and by its
 * onPress, so that one control does not end up inside another.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H2Left, H3Left, KVText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';

const { colors, layout } = theme;

/** The pressable frame of a padlock or product card. */
export function LockCardFrame({
  children,
  onPress,
  testID,
  accessibilityLabel,
}: {
  children?: ReactNode;
  /**
   * Present on a card that acts as a whole, such as a nearby padlock; left out on a card with
   * buttons of its own, such as a product item.
   */
  onPress?: () => void;
  testID?: string;
  /**
   * Applied when the card is pressable; a plain frame leaves it unused.
   */
  accessibilityLabel?: string;
}) {
  // A card that does nothing itself is no control: its buttons are.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Touchable
      style={styles.card}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Touchable>
  );
}

export function LockHeading({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <H2Left style={styles.heading} testID={testID}>
      {children}
    </H2Left>
  );
}

export function LockHeadingRow({
  children,
  flush = false,
  testID,
}: {
  children?: ReactNode;
  /** Without the top margin, for the first row of a block. */
  flush?: boolean;
  testID?: string;
}) {
  // The flush style comes last in the array so that its zero margin overrides the row's top
  // margin. When flush is false the array holds false, which React Native ignores.
  return (
    <View style={[styles.headingRow, flush && styles.flush]} testID={testID}>
      <LockHeading>{children}</LockHeading>
    </View>
  );
}

export function LabelValueRow({
  label,
  value,
  testID,
}: {
  label: ReactNode;
  /**
   * A string gets the standard text style; for anything richer, such as the battery dot with its
   * name, pass an element.
   */
  value?: ReactNode;
  testID?: string;
}) {
  // React Native requires text to sit inside a text component, so strings are wrapped here. The
  // test is on the type, not on truthiness, so an empty string is wrapped too and does not land
  // bare in the View. Null leaves the label on its own.
  return (
    <View style={styles.row} testID={testID}>
      <KVText style={styles.label}>{label}</KVText>
      {typeof value === 'string' ? <KVText style={styles.value}>{value}</KVText> : value}
    </View>
  );
}

export function BatteryDot({ color }: { color: string }) {
  // The color comes with the battery status, so it is set inline over the fixed shape.
  return <View style={[styles.dot, { backgroundColor: color }]} testID="battery-dot" />;
}

export function DescriptionText({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <KVText style={styles.description} testID={testID}>
      {children}
    </KVText>
  );
}

export function LocationHeading({ children }: { children?: ReactNode }) {
  return <H3Left style={styles.location}>{children}</H3Left>;
}

export function HalfWidthButton({
  children,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: {
  children?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** Where the text alone does not say what the button acts on. */
  accessibilityLabel?: string;
}) {
  // The disabled flag is used three times: to fade the button, to block the press and to tell
  // assistive technology about it.
  return (
    <Touchable
      style={[styles.halfButton, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <KVText style={styles.halfButtonText}>{children}</KVText>
    </Touchable>
  );
}

/**
 * The look of a half-width button on a card that is itself the control (the whole card connects):
 * drawn, not a second control inside the first.
 */
export function HalfWidthButtonFace({ children }: { children?: ReactNode }) {
  // Uses the same styles as the real button, so a change to those changes both.
  return (
    <View style={styles.halfButton}>
      <KVText style={styles.halfButtonText}>{children}</KVText>
    </View>
  );
}

/**
 * Exported for a caller that builds a row's value itself and needs its parts side by side.
 */
export const lockStyles = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.xs },
});

/**
 * The dot's radius of 5 is half its size of 10, which makes it a circle. The 48% width lets two
 * half buttons share a row, provided the parent lays its children out in a row and wraps.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.partnerPrimary.base,
    borderRadius: layout.borderRadius.sm,
    padding: layout.spacing.ms,
    marginBottom: layout.spacing.ms,
  },
  heading: { textAlign: 'left' },
  headingRow: {
    marginTop: layout.spacing.md,
    marginBottom: layout.spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
  },
  flush: { marginTop: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: layout.spacing.xxs,
  },
  label: { color: colors.black },
  value: { color: colors.black, textAlign: 'right' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  description: { color: colors.black, paddingVertical: layout.spacing.xxs },
  location: {
    fontSize: 28,
    lineHeight: 34,
    marginTop: layout.spacing.md,
    marginBottom: layout.spacing.xs,
  },
  halfButton: {
    width: '48%',
    borderRadius: layout.borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.grayscale.light,
    paddingVertical: layout.spacing.ms,
    marginBottom: layout.spacing.ms,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfButtonText: { textAlign: 'center', color: colors.black },
  disabled: { opacity: 0.4 },
});
