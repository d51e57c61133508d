/*
 * Draws a centred card over a dimmed backdrop and lets the caller fill it with ready-styled parts.
 * The parts are attached to the frame as properties, so one import gives the whole set, and they
 * appear in the order in which the caller nests them. The icon badge and the close button are
 * positioned absolutely, while the other parts stack from top to bottom. Presses travel straight
 * from a part to the caller's handler, and the parts share nothing but the stylesheet and the
 * theme.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { isTablet } from '@/core/device';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/components/kit/base/keyboard';
import { AppText } from '@/components/kit/base/AppText';
import { CloseIcon } from '@/components/icons';
import { H4, Paragraph, ParagraphCenter, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

const { colors, layout, shadow, typography } = theme;

/**
 * Handlers get the native press event as it came; no part wraps or swallows it.
 */
type PressHandler = (event: GestureResponderEvent) => void;

/**
 * The older kit's dialog. It holds no state and never closes itself: the screen that shows it
 * owns `visible`, and each part only reports the press. Without a close-request handler the
 * Android back button does nothing while it is shown.
 */
function ChoiceModalFrame({ visible, children }: { visible: boolean; children?: ReactNode }) {
  // The window is transparent so that the backdrop's own colour dims the screen behind it. The
  // keyboard-avoiding view is the backdrop itself, so the card is centred again in whatever room
  // the keyboard leaves.
  return (
    <Modal transparent animationType="none" visible={visible}>
      <KeyboardAvoidingView
        behavior={KEYBOARD_AVOIDING_BEHAVIOR}
        style={styles.backdrop}
        testID="choice-modal-backdrop"
      >
        <View style={styles.card} testID="choice-modal-card">
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The badge is absolute, so its row has no height and pushes nothing down. With the row at the top
 * of the card, the badge spans from -37 to 38, which stays clear of a title whose text starts 45
 * below the edge. Placed after other parts, the badge would move down with its row.
 */
function Icon({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.iconRow}>
      <View style={styles.iconBadge} testID="choice-modal-icon">
        {children}
      </View>
    </View>
  );
}

function Title({ children }: { children?: ReactNode }) {
  return <H4 style={styles.title}>{children}</H4>;
}

function Text({ children }: { children?: ReactNode }) {
  return <Paragraph style={styles.text}>{children}</Paragraph>;
}

/**
 * The row's top margin of -15 cancels the 15 of bottom padding that the text part leaves, so a
 * question placed right after a text sits directly beneath it.
 */
function Question({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.questionRow}>
      <AppText style={styles.questionText}>{children}</AppText>
    </View>
  );
}

/**
 * The horizontal padding sits on the paragraph and not on the touchable, so the pressable area
 * includes the side margins too.
 */
function Link({ children, onPress }: { children?: ReactNode; onPress: PressHandler }) {
  return (
    <Touchable style={styles.linkButton} onPress={onPress} accessibilityRole="link">
      <Paragraph style={styles.link}>{children}</Paragraph>
    </Touchable>
  );
}

/**
 * Absolutely positioned with a raised zIndex, so it takes no room and stays above the title
 * wherever the caller puts it among the children. The 15 icon with 15 of padding on each side
 * gives a 45 box, which the 1.3 scale draws at 58.5 without affecting the layout.
 */
function CloseButton({ onPress }: { onPress: PressHandler }) {
  return (
    <Touchable
      style={styles.close}
      onPress={onPress}
      accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
      testID="choice-modal-close"
    >
      <CloseIcon width={15} height={15} />
    </Touchable>
  );
}

/**
 * Shared by both choices. The main choice adds a testID of its own; the secondary one does not
 * accept any.
 */
type ChoiceProps = {
  children?: ReactNode;
  onPress: PressHandler;
  color?: string;
};

function Button({
  children,
  onPress,
  color = colors.black,
  testID,
}: ChoiceProps & { testID?: string }) {
  // The colour comes last in the style array so that it wins over anything set before it; when the
  // caller omits it, the default is black.
  return (
    <Touchable style={styles.choice} onPress={onPress} testID={testID}>
      <ParagraphCenter style={[styles.choiceText, { color }]}>{children}</ParagraphCenter>
    </Touchable>
  );
}

function SecondaryButton({ children, onPress, color = colors.black }: ChoiceProps) {
  return (
    <Touchable style={styles.choice} onPress={onPress}>
      <ParagraphCenter style={[styles.choiceSecondaryText, { color }]}>{children}</ParagraphCenter>
    </Touchable>
  );
}

/**
 * Object.assign adds the parts to the frame function itself and returns that same function with a
 * merged type, so it works both as a component and as a namespace. A new part has to be listed
 * here before callers can reach it.
 */
export const ChoiceModal = Object.assign(ChoiceModalFrame, {
  Icon,
  Title,
  Text,
  Question,
  Link,
  CloseButton,
  Button,
  SecondaryButton,
});

/**
 * Built once when the module loads, so the tablet check is fixed from then on. The percentage
 * applies inside the backdrop's padding: with 30 on each side of an 800 wide window, a tablet card
 * is half of 740, which is 370. Each choice draws its own line on top, so stacked choices are
 * separated without a line under the last one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparency.modalTransparency,
    padding: layout.spacing.nm,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    elevation: 4,
    justifyContent: 'center',
    flexShrink: 1,
    width: isTablet ? '50%' : '100%',
  },
  iconRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  iconBadge: {
    position: 'absolute',
    top: -37,
    width: 75,
    height: 75,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.base,
  },
  title: {
    textAlign: 'left',
    lineHeight: typography.lineHeight[20],
    paddingTop: layout.spacing.lg,
    paddingHorizontal: layout.spacing.nm,
    paddingBottom: layout.spacing.sm,
  },
  text: {
    color: colors.black,
    paddingTop: 0,
    paddingHorizontal: 30,
    paddingBottom: 15,
  },
  questionRow: { flexDirection: 'row', marginTop: -15, marginLeft: layout.spacing.nm },
  questionText: { color: colors.grayscale.dark },
  linkButton: { paddingVertical: 15, paddingHorizontal: 0 },
  link: { color: colors.black, textDecorationLine: 'underline', paddingHorizontal: 30 },
  close: {
    position: 'absolute',
    top: layout.spacing.xs,
    right: 0,
    padding: 15,
    zIndex: 1,
    transform: [{ scale: 1.3 }],
  },
  choice: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 60,
    borderTopWidth: 1,
    borderTopColor: colors.grayscale.base,
  },
  choiceText: { fontSize: typography.fontSize[18], fontFamily: typography.fontFamily.semibold },
  choiceSecondaryText: {
    fontSize: typography.fontSize[18],
    fontFamily: typography.fontFamily.regular,
  },
});
