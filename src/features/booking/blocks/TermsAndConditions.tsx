/*
 * Shows the acceptance row of the confirmation, with links to three documents and the switch that
 * records the consent. The order's country selects both the insurance information and the general
 * terms, and the row waits behind a skeleton until neither is loading. Pressing a link either
 * stores its address, which opens the document modal, or reports an error when no address came
 * back. The consent lives in the confirmation context, while the open document is local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTermsAndConditions } from '@/api/terms';
import { DocumentModalScreen } from '@/components/documentViewer';
import { BodyText, Skeleton, SmallLinkText } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { ToggleSwitch } from '@/components/toggle';
import { t } from '@/i18n';

import { useConfirmationContext } from '../confirmation/ConfirmationProvider';
import { useInsuranceInfo } from '@/domain/insurance/useInsuranceInfo';
import { logAndShowError } from '../logAndShowError';

import { Block } from './layout';

const { colors, layout } = theme;

/** The terms to accept before confirming: three documents and the toggle. */
export function TermsAndConditions() {
  const { hasAcceptedTerms, setHasAcceptedTerms, order } = useConfirmationContext();
  // Undefined until there is an order; both hooks below still run then, as React requires.
  const countryCode = order?.product.location.countryCode;
  const insurance = useInsuranceInfo(countryCode);
  const general = useTermsAndConditions(countryCode);
  // Doubles as the modal's open state: an address means open, undefined means closed.
  const [documentUrl, setDocumentUrl] = useState<string | undefined>();

  // Covers loading alone. After a failed query the row is still drawn, its links lack their
  // addresses, and pressing one leads to the error below.
  if (insurance.isLoading || general.isLoading) {
    return <Skeleton testID="terms-skeleton" style={styles.skeleton} />;
  }

  // An empty address counts as missing, the same as undefined, so the modal is not opened without
  // a document.
  const open = (url: string | undefined) => {
    if (url) {
      setDocumentUrl(url);
      return;
    }
    // Logs the most telling cause: the general terms' error first, then the insurance one, and a
    // new error when both queries succeeded but the address was absent. If both failed, the
    // general one is logged whichever link was pressed.
    logAndShowError({
      error: general.error ?? insurance.error ?? new Error('Missing document address'),
      logContext: 'terms-and-conditions-missing-url',
      errorModal: {
        type: 'custom',
        error: {
          title: t(
            'ORDER_CONFIRMATION_TERMS_AND_CONDITIONS_MISSING_URL_TITLE',
            "Couldn't open link",
          ),
          description: t(
            'ORDER_CONFIRMATION_TERMS_AND_CONDITIONS_MISSING_URL_DESCRIPTION',
            'Please try again',
          ),
        },
      },
    });
  };

  // Stays pressable without an address, so the user gets an explanation instead of a dead link.
  const link = (text: string, url: string | undefined) => (
    <SmallLinkText style={styles.link} onPress={() => open(url)}>
      {text}
    </SmallLinkText>
  );

  return (
    <>
      <Block
        style={styles.band}
        start={
          <View style={styles.links}>
            <BodyText>
              {t('RESERVATION_CONFIRM_PAYMENT_TERMS_LABEL', 'I have read and accept')}
            </BodyText>
            {link(
              t('RESERVATION_CONFIRM_PAYMENT_TERMS_BUTTON_TEXT', "Karvello's terms and conditions"),
              general.data?.generalTermsURL,
            )}
            {link(
              t(
                'RESERVATION_CONFIRM_PAYMENT_INSURANCE_BUTTON_TEXT',
                'Insurance terms and conditions',
              ),
              insurance.data?.termsURL,
            )}
            {link(
              t('RESERVATION_CONFIRM_PAYMENT_IPID_BUTTON_TEXT', 'Insurance explainer (IPID)'),
              insurance.data?.ipidURL,
            )}
          </View>
        }
        end={
          <ToggleSwitch
            testID="terms-toggle"
            accessibilityLabel={t(
              'ACCESSIBILITY_ACCEPT_TERMS',
              'I have read and accept the terms and conditions',
            )}
            isOn={hasAcceptedTerms}
            onToggle={setHasAcceptedTerms}
          />
        }
      />
      <DocumentModalScreen
        url={documentUrl ?? ''}
        isVisible={documentUrl !== undefined}
        onClose={() => setDocumentUrl(undefined)}
      />
    </>
  );
}

/**
 * The band's negative margin cancels the side padding of the booking column, which uses the same
 * spacing, so the colour runs to the column's edges. The equal padding puts the content back in
 * line with the other blocks; change the two together.
 */
const styles = StyleSheet.create({
  skeleton: { height: 80 },
  band: {
    backgroundColor: colors.primary.lighter,
    marginHorizontal: -layout.spacing.md,
    paddingHorizontal: layout.spacing.md,
    paddingVertical: layout.spacing.xs,
  },
  links: { gap: 0 },
  // A link a finger can hit: at least 24 points high.
  link: { color: colors.grayscale.darker, minHeight: 24, paddingVertical: 3 },
});
