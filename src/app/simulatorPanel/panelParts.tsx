/*
 * Draws the building blocks of the panel's sections from the app's own kit. None of them holds
 * state: values come in as props and changes go out through callbacks, so a switch or field shows
 * a new value only once its caller passes it back. A control's label is also its accessibility
 * label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/components/kit/base/AppTextInput';
import { Touchable } from '@/components/kit/older/Touchable';
import { BodyText, H2Text, SmallText } from '@/components/kit/newer';
import { theme } from '@/components/theme';

// The panel is a tool of this machine's local run, never shown to a customer: its words are
// English only, as the other developer screens' are.
const { colors, layout } = theme;

/**
 * The dividing line belongs to the section's own style, so the last section has one below it too.
 */
export function PanelSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <H2Text>{title}</H2Text>
      {children}
    </View>
  );
}

export function PanelNote({ children, testID }: { children: ReactNode; testID?: string }) {
  return <SmallText testID={testID}>{children}</SmallText>;
}

/**
 * The button is as wide as its label, not as the section, through alignSelf in its style.
 */
export function PanelButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Touchable accessibilityLabel={label} style={styles.button} onPress={onPress} testID={testID}>
      <BodyText style={styles.buttonLabel}>{label}</BodyText>
    </Touchable>
  );
}

/**
 * A press reports the opposite of isOn and moves nothing itself. If the caller does not draw again
 * with the new value, the knob stays and the next press reports the same value once more.
 */
export function PanelSwitch({
  label,
  isOn,
  onChange,
  testID,
}: {
  label: string;
  isOn: boolean;
  onChange: (isOn: boolean) => void;
  testID?: string;
}) {
  // The whole row takes the press, label included. The track and knob are plain views, so the role
  // and aria-checked are what tell a screen reader the state.
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={isOn}
      style={styles.switchRow}
      onPress={() => onChange(!isOn)}
      testID={testID}
    >
      <BodyText>{label}</BodyText>
      <View style={[styles.track, isOn && styles.trackOn]}>
        <View style={[styles.knob, isOn && styles.knobOn]} />
      </View>
    </Touchable>
  );
}

/**
 * The caller gets the text as typed and does any parsing itself; capitalising and correcting are
 * off so that exact input is not altered.
 */
export function PanelField({
  label,
  value,
  onChange,
  placeholder,
  testID,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      <SmallText>{label}</SmallText>
      <AppTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/**
 * The knob's travel follows from the track: 44 wide less 2 of padding on each side leaves 40, and
 * a knob of 20 moves 20 to reach the far end. Change one of these and translateX must change too.
 */
const styles = StyleSheet.create({
  section: {
    gap: layout.spacing.xs,
    paddingVertical: layout.spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale.base,
  },
  button: {
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.primary.dark,
    paddingVertical: 6,
    paddingHorizontal: layout.spacing.sm,
    alignSelf: 'flex-start',
  },
  buttonLabel: { color: colors.primary.dark },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  track: {
    width: 44,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.grayscale.base,
    padding: 2,
  },
  trackOn: { backgroundColor: colors.primary.dark },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  knobOn: { transform: [{ translateX: 20 }] },
  field: { gap: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.grayscale.dark,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: layout.spacing.xs,
    fontSize: 16,
    color: colors.black,
  },
});
