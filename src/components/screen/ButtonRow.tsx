/*
 * Turns a screen's list of button entries into kit buttons, stacked in list order. Each entry's
 * type is looked up in a table that gives the component to draw and whether its label is
 * underlined; the label, press callback, disabled state and test ID then come from the entry
 * itself. The row keeps no state, so a change shows only when the caller passes new entries.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/device';
import {
  Btn,
  BtnDisabled,
  BtnDisabledBase,
  BtnFailure,
  BtnPartnerLight,
  BtnPartnerPrimary,
  BtnSecondaryDark,
  BtnSecondaryLight,
  BtnSuccess,
  BtnTertiaryDark,
  BtnTertiaryLight,
  type BtnProps,
} from '@/components/kit/older';
import { theme } from '@/components/theme';

import { ButtonType, type ScreenButton } from './ButtonType';

/**
 * A missing `underline` means false once the row draws the entry.
 */
type Variant = { Button: ComponentType<BtnProps>; underline?: boolean };

// The row has no floating kind of its own: it draws the plain button for it.
const VARIANTS: Record<ButtonType, Variant> = {
  [ButtonType.Primary]: { Button: Btn },
  [ButtonType.PrimarySuccess]: { Button: BtnSuccess },
  [ButtonType.Secondary]: { Button: BtnSecondaryDark },
  [ButtonType.SecondaryLight]: { Button: BtnSecondaryLight },
  [ButtonType.Tertiary]: { Button: BtnTertiaryDark, underline: true },
  [ButtonType.TertiaryLight]: { Button: BtnTertiaryLight, underline: true },
  [ButtonType.TertiaryNoUnderline]: { Button: BtnTertiaryDark },
  [ButtonType.PrimaryFailure]: { Button: BtnFailure },
  [ButtonType.PrimaryDisabled]: { Button: BtnDisabled },
  [ButtonType.PrimaryDisabledBase]: { Button: BtnDisabledBase },
  [ButtonType.PartnerPrimary]: { Button: BtnPartnerPrimary },
  [ButtonType.PartnerLight]: { Button: BtnPartnerLight },
  [ButtonType.Floating]: { Button: Btn },
};

/** The variant a row entry is drawn as; no type, or an unknown one, is the plain button. */
export const variantFor = (type: string | undefined): Variant =>
  VARIANTS[type as ButtonType] ?? VARIANTS[ButtonType.Primary];

/**
 * Worked out once, when the module loads, and shared by every row.
 */
const DEVICE_TYPE = isTablet ? 'Tablet' : 'Phone';

/**
 * Entries are keyed by position, so one that moves in the list takes over the button already
 * mounted at its new place.
 */
export function ButtonRow({ buttons }: { buttons: readonly ScreenButton[] }) {
  return (
    <View style={styles.container} testID="screen-button-row">
      {buttons.map((entry, index) => {
        // The margin separates neighbours: with three entries, indexes 0 and 1 are below 2 and get
        // it, index 2 does not.
        const { Button, underline } = variantFor(entry.type);
        return (
          <Button
            key={index}
            onPress={entry.onPress}
            disabled={entry.disabled ?? false}
            testID={entry.testID}
            deviceType={DEVICE_TYPE}
            margin={index < buttons.length - 1}
            underline={underline ?? false}
          >
            {entry.label}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: theme.layout.spacing.nm,
    paddingBottom: Platform.OS === 'android' ? theme.layout.spacing.xl : 0,
  },
});
