/*
 * Draws the consent part of the checkout: the general terms with their links, and below them the
 * partner and marketing toggles. It holds no answers itself: values come in as props, a press
 * reports the opposite value through a callback, and the toggle moves only when the parent passes
 * the new value back. The organisation mode is the one thing it reads for itself, and it decides
 * whether the optional consents are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { LinkText, Paragraph } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { ToggleSwitch } from '@/components/toggle';
import { t, Translate } from '@/i18n';
import { useOrganisationMode } from '@/state/organisationMode';

const { colors, layout } = theme;

/**
 * Each value travels with the callback that changes it. A parent that ignores a callback leaves
 * its toggle where it was.
 */
export type TermsCondProps = {
  /**
   * True when an existing order is changed. It drops the marketing consent and the space at the
   * top, but the partner toggle can still show.
   */
  isEdit: boolean;
  /**
   * The checkout keeps its button disabled while this is false, so it is a condition for ordering
   * and not just a consent.
   */
  termsAccepted: boolean;
  /**
   * Gets the new value, not a signal to flip: with termsAccepted false, a press calls it with
   * true.
   */
  onTermsAccepted: (accepted: boolean) => void;
  /**
   * Governs both insurance links together. The general terms link is drawn either way.
   */
  hasInsuranceInfo: boolean;
  onTermsPress: () => void;
  onInsuranceTermsPress: () => void;
  onIPIDTermsPress: () => void;
  /**
   * Showing the toggle and its value are separate: showBrekkoFamilyTerms decides whether the row
   * is drawn, and isBREKKOFamily only where the toggle stands.
   */
  brekkoFamily: {
    showBrekkoFamilyTerms: boolean;
    isBREKKOFamily: boolean;
    setIsBREKKOFamily: (member: boolean) => void;
  };
  /**
   * Reaches the screen only for a new booking in consumer mode; otherwise its row is left out.
   */
  newsLetterAccepted: boolean;
  onNewsLetterAccepted: (accepted: boolean) => void;
};

/**
 * A text link with the link role for screen readers. The test id sits on the touchable, so a press
 * in a test hits the element that carries the handler.
 */
function DocumentLink({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Touchable accessibilityRole="link" testID={testID} style={styles.link} onPress={onPress}>
      <LinkText>{children}</LinkText>
    </Touchable>
  );
}

/** The general terms toggle the button waits for, and the two optional consents. */
export function TermsCond({
  isEdit,
  termsAccepted,
  onTermsAccepted,
  hasInsuranceInfo,
  onTermsPress,
  onInsuranceTermsPress,
  onIPIDTermsPress,
  brekkoFamily,
  newsLetterAccepted,
  onNewsLetterAccepted,
}: TermsCondProps) {
  // Anything but consumer mode hides both optional consents, while the general terms stay, since
  // they are needed for each order.
  const { mode } = useOrganisationMode();
  return (
    <View>
      {isEdit ? null : <View style={styles.spacer} />}
      <View style={styles.row}>
        <View style={styles.left}>
          <Paragraph style={styles.text}>
            <Translate translationKey="RESERVATION_CONFIRM_PAYMENT_TERMS_LABEL">
              I have read and accept
            </Translate>
          </Paragraph>
          <DocumentLink testID="checkout-terms-link" onPress={onTermsPress}>
            <Translate translationKey="RESERVATION_CONFIRM_PAYMENT_TERMS_BUTTON_TEXT">
              Karvello&apos;s terms and conditions
            </Translate>
          </DocumentLink>
          {hasInsuranceInfo ? (
            <>
              <DocumentLink testID="checkout-insurance-terms-link" onPress={onInsuranceTermsPress}>
                <Translate translationKey="RESERVATION_CONFIRM_PAYMENT_INSURANCE_BUTTON_TEXT">
                  Insurance terms and conditions
                </Translate>
              </DocumentLink>
              <DocumentLink testID="checkout-ipid-link" onPress={onIPIDTermsPress}>
                <Translate translationKey="RESERVATION_CONFIRM_PAYMENT_IPID_BUTTON_TEXT">
                  Insurance explainer (IPID)
                </Translate>
              </DocumentLink>
            </>
          ) : null}
        </View>
        <View style={styles.right}>
          <ToggleSwitch
            testID="checkout-terms-toggle"
            accessibilityLabel={t(
              'ACCESSIBILITY_ACCEPT_TERMS',
              'I have read and accept the terms and conditions',
            )}
            isOn={termsAccepted}
            onColor={colors.success.deep}
            onToggle={() => onTermsAccepted(!termsAccepted)}
          />
        </View>
      </View>
      {mode === 'consumer' ? (
        <>
          <View style={styles.spacer} />
          {brekkoFamily.showBrekkoFamilyTerms ? (
            <>
              <View style={styles.row}>
                <Paragraph style={[styles.text, styles.left]}>
                  <Translate translationKey="WEB_CHECKOUT_SCREEN_BREKKO_TERMS_CONDITION">
                    I&apos;m a member of Brekko Family
                  </Translate>
                </Paragraph>
                <ToggleSwitch
                  testID="checkout-brekko-toggle"
                  accessibilityLabel={t(
                    'WEB_CHECKOUT_SCREEN_BREKKO_TERMS_CONDITION',
                    "I'm a member of Brekko Family",
                  )}
                  isOn={brekkoFamily.isBREKKOFamily}
                  onColor={colors.primary.base}
                  onToggle={() => brekkoFamily.setIsBREKKOFamily(!brekkoFamily.isBREKKOFamily)}
                />
              </View>
              <View style={styles.spacer} />
            </>
          ) : null}
          {isEdit ? null : (
            <View style={styles.row}>
              <Paragraph style={[styles.text, styles.left]}>
                <Translate translationKey="RESERVATION_CONFIRM_PAYMENTS_MARKETING_LABEL">
                  I&apos;d like to receive emails from Karvello about special offers and updates
                </Translate>
              </Paragraph>
              <ToggleSwitch
                testID="checkout-newsletter-toggle"
                accessibilityLabel={t(
                  'RESERVATION_CONFIRM_PAYMENTS_MARKETING_LABEL',
                  "I'd like to receive emails from Karvello about special offers and updates",
                )}
                isOn={newsLetterAccepted}
                onColor={colors.primary.dark}
                onToggle={() => onNewsLetterAccepted(!newsLetterAccepted)}
              />
            </View>
          )}
        </>
      ) : null}
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * In the terms row the text and the toggle share the width three to one after the gap of 10: a row
 * 330 wide leaves 320, split into 240 and 80. Long translations therefore wrap instead of pushing
 * the toggle out.
 */
const styles = StyleSheet.create({
  spacer: { height: layout.spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 },
  left: { flex: 3 },
  right: { flex: 1, alignItems: 'flex-end' },
  text: { textAlign: 'left' },
  link: { minWidth: 120, alignSelf: 'flex-start', paddingVertical: 2 },
  bottom: { marginBottom: 100 },
});
