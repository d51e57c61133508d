/*
 * Holds the styled building blocks for the daily orders screen, its cards and the product change
 * dialog. Most are thin wrappers that put a fixed style around their children, so layout and
 * colours are decided in one place at the bottom. Two do more: the card text merges styles given
 * by the caller, and the button keeps its look, its press handler and its accessibility state in
 * step with one disabled flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';

import { KVText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';

const { colors, layout, shadow, typography } = theme;

type Children = { children?: ReactNode };
/**
 * A local props type, not the React Native component of the same name. The handler takes no
 * arguments, so callers close over whatever they need.
 */
type Pressable = Children & { onPress?: () => void; testID?: string };

export const AccordionContainer = ({ children }: Children) => (
  <View style={styles.accordionContainer}>{children}</View>
);

export const AccordionHeader = ({ children, onPress, testID }: Pressable) => (
  <Touchable style={styles.accordionHeader} onPress={onPress} testID={testID}>
    {children}
  </Touchable>
);

export const AccordionTitle = ({ children }: Children) => (
  <KVText style={styles.accordionTitle}>{children}</KVText>
);

/** Nested in the section title. */
export const Count = ({ children }: Children) => <KVText style={styles.count}>{children}</KVText>;

/**
 * Adds no style of its own; the spacing of an opened section comes from the card container or from
 * the empty text inside it.
 */
export const AccordionContent = ({ children }: Children) => <View>{children}</View>;

export const CardContainer = ({ children }: Children) => (
  <View style={styles.cardContainer}>{children}</View>
);

export const DailyOrderCard = ({ children, testID }: Children & { testID?: string }) => (
  <View style={styles.card} testID={testID}>
    {children}
  </View>
);

/**
 * The style is taken out of the props so that the later spread cannot replace the merged array.
 * The caller's style comes second and wins over the base size. Everything else, such as selectable
 * or dataDetectorType, goes straight to the text, and a CardText may be nested in another to make
 * only the value selectable.
 */
export const CardText = ({ style, ...props }: TextProps) => (
  <KVText style={[styles.cardText, style]} {...props} />
);

export const LineDivider = () => <View style={styles.lineDivider} testID="line-divider" />;

export const DailyOrderButtonRow = ({ children }: Children) => (
  <View style={styles.buttonRow}>{children}</View>
);

/**
 * A disabled button loses its handler as well as being marked disabled, so a press does nothing
 * even apart from how Touchable treats the flag. The same flag is announced through aria-disabled
 * and swaps the light, shadowed look for a darker, flat one.
 */
export const DailyOrderButton = ({
  children,
  onPress,
  disabled = false,
  testID,
}: Pressable & { disabled?: boolean }) => (
  <Touchable
    style={[styles.button, disabled ? styles.buttonDisabled : styles.buttonEnabled]}
    onPress={disabled ? undefined : onPress}
    disabled={disabled}
    aria-disabled={disabled}
    testID={testID}
  >
    {children}
  </Touchable>
);

/**
 * One line of the product change dialog: the button with identifier and status, then the product
 * name.
 */
export const SwapProductRow = ({ children }: Children) => (
  <View style={styles.swapRow}>{children}</View>
);

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading. It must not be read at module level above this point.
 */
const styles = StyleSheet.create({
  accordionContainer: { gap: 10 },
  accordionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: layout.spacing.ms,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
  },
  accordionTitle: { fontSize: typography.fontSize[18], fontFamily: typography.fontFamily.semibold },
  count: { fontSize: typography.fontSize[10] },
  cardContainer: { gap: 15, paddingVertical: layout.spacing.ms },
  card: {
    backgroundColor: colors.grayscale.light,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayscale.dark,
    borderRadius: 5,
    padding: layout.spacing.ms,
    gap: 5,
    ...shadow.cardShadow,
  },
  cardText: { fontSize: typography.fontSize[16] },
  lineDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayscale.base },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 5 },
  button: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayscale.darker,
    paddingVertical: layout.spacing.xs,
    paddingHorizontal: layout.spacing.sm,
    alignItems: 'center',
  },
  buttonEnabled: { backgroundColor: colors.grayscale.light, ...shadow.buttonShadow },
  buttonDisabled: { backgroundColor: colors.grayscale.dark },
  swapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 5,
  },
});
