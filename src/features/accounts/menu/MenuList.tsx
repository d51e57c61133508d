/*
 * Building blocks for a menu: a pressable row that can hold further rows, a smaller row for use
 * inside it, a separator and a line with a label and a value. They are exported as one object, so
 * a screen composes them as nested elements. The open or closed state lives in each row by itself,
 * so opening one leaves its neighbours as they are.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit/base/AppText';
import { MenuIconArrowDown, MenuIconArrowRight } from '@/components/icons';
import { H3Left, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';

const { colors, layout, shadow, typography } = theme;

export type MenuItemProps = {
  alwaysToggled?: boolean;
  align?: 'left' | 'right';
  onPress?: () => void;
  icon?: ReactElement;
  text?: ReactNode;
  children?: ReactNode;
  /**
   * Level 1 is a card with a heading label; level 2 is a plain row with smaller text, meant to sit
   * inside a card.
   */
  level?: 1 | 2;
  /**
   * Changes the card's background colour, so it has an effect at level 1 and none at level 2.
   */
  partner?: boolean;
  indicator?: ReactNode;
  testID?: string;
};

/**
 * One row of a menu: the icon, the text and, at the right end, the indicator and an arrow. A row
 * with children opens and closes them on a press (an `alwaysToggled` row is open for good); a row
 * with `onPress` calls that instead.
 */
function Item({
  alwaysToggled = false,
  align = 'left',
  onPress,
  icon,
  text,
  children,
  level = 1,
  partner = false,
  indicator,
  testID,
}: MenuItemProps) {
  // The prop only sets the starting value; later changes to it do not reach this state.
  const [isOpen, setIsOpen] = useState(alwaysToggled);
  // Reads the prop again on each render, so a row that becomes `alwaysToggled` later is open at
  // once.
  const open = alwaysToggled || isOpen;
  const press = () => {
    // A row given both `onPress` and children calls `onPress` and never toggles. An
    // `alwaysToggled` row without `onPress` does nothing on a press. The updater form keeps two
    // quick presses right, as each one flips the latest value.
    if (onPress) onPress();
    else if (children && !alwaysToggled) setIsOpen((wasOpen) => !wasOpen);
  };
  const isRight = align === 'right';
  const Label = level === 1 ? H3Left : AppText;
  // The container's test id wraps the row and its children, while the plain `testID` sits on the
  // pressable row alone. The arrow points down just while children are showing; a row that
  // navigates keeps the right arrow, and an `alwaysToggled` one has none.
  return (
    <View
      style={[level === 1 && styles.card, level === 1 && partner && styles.partnerCard]}
      testID={testID ? `${testID}-container` : undefined}
    >
      <Touchable
        onPress={press}
        style={[styles.row, isRight && styles.rowRight]}
        testID={testID}
        accessibilityRole="button"
      >
        {icon ? <View style={styles.iconBox}>{icon}</View> : null}
        <Label
          style={[styles.text, level === 2 && styles.subText, isRight && styles.textRight]}
          numberOfLines={2}
        >
          {text}
        </Label>
        {indicator ? <View style={styles.indicator}>{indicator}</View> : null}
        {alwaysToggled ? null : open && children ? (
          <MenuIconArrowDown width={16} height={16} />
        ) : (
          <MenuIconArrowRight width={16} height={16} />
        )}
      </Touchable>
      {open && children ? <View>{children}</View> : null}
    </View>
  );
}

/**
 * `level` is left out of the props and set after the spread, so a sub row cannot be turned into a
 * card.
 */
function SubItem(props: Omit<MenuItemProps, 'level'>) {
  return <Item {...props} level={2} />;
}

/** A separator inside an open item: a small space and a thin grey line. */
function SubTextGroup() {
  return <View style={styles.separator} />;
}

/** A label and its value on one line. */
function SubTextItem({ label, text }: { label: ReactNode; text: ReactNode }) {
  // The label takes the free width, which pushes the value to the right edge.
  return (
    <View style={styles.textRow}>
      <AppText style={styles.textLabel}>{label}</AppText>
      <AppText style={styles.textValue}>{text}</AppText>
    </View>
  );
}

export const MenuList = { Item, SubItem, SubTextGroup, SubTextItem };

/**
 * Defined below the components that use it, which works because they read `styles` when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: layout.spacing.nm,
    paddingVertical: layout.spacing.sm,
    marginBottom: layout.spacing.sm,
    ...shadow.base,
  },
  partnerCard: { backgroundColor: colors.partnerPrimary.lighter },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: layout.spacing.sm },
  rowRight: { flexDirection: 'row-reverse' },
  iconBox: { width: 25, alignItems: 'center', marginRight: layout.spacing.sm },
  text: { flex: 1 },
  textRight: { textAlign: 'right' },
  subText: {
    fontSize: typography.fontSize[18],
    fontFamily: typography.fontFamily.regular,
    color: colors.grayscale.darkest,
  },
  indicator: { marginHorizontal: layout.spacing.sm },
  separator: {
    marginTop: layout.spacing.sm,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grayscale.base,
  },
  textRow: { flexDirection: 'row', paddingVertical: 4 },
  textLabel: {
    flex: 1,
    fontFamily: typography.fontFamily.light,
    fontSize: typography.fontSize[18],
    color: colors.grayscale.darkest,
  },
  textValue: {
    fontSize: typography.fontSize[18],
    fontFamily: typography.fontFamily.regular,
    color: colors.black,
    textAlign: 'right',
  },
});
