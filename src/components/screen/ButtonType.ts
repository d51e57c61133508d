/*
 * Names the button kinds and the shape of one row entry. The row's variant table is a `Record`
 * over this enum, so a new kind fails type checking until it has a component there.
 */
import type { ReactNode } from 'react';

/** The button kinds of the screen wrapper's button row. */
export enum ButtonType {
  Primary = 'primary',
  PrimarySuccess = 'primary-success',
  Secondary = 'secondary',
  SecondaryLight = 'secondary-light',
  Tertiary = 'tertiary',
  TertiaryLight = 'tertiary-light',
  TertiaryNoUnderline = 'tertiary-no-underline',
  PrimaryFailure = 'primary-failure',
  PrimaryDisabled = 'primary-disabled',
  PrimaryDisabledBase = 'primary-disabled-base',
  PartnerPrimary = 'partner-primary',
  PartnerLight = 'partner-light',
  Floating = 'floating-button',
}

export type ScreenButton = {
  type?: ButtonType;
  label: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};
