/*
 * Shows the organisation's payment method and opens the web view for adding or changing it. The
 * organisation's status decides between a card with a change link and a plain add button, and both
 * lead to the same handler. The mode from the route decides how the user moves: creation replaces
 * this screen and goes back to the top of the stack, while editing pushes and goes back one step.
 */
import { StyleSheet, View } from 'react-native';

import { useAndroidHandleBack } from '@/components/backHandler';
import { BodyText, Card, H1Text, H2Text, Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { CardButton } from '@/domain/payments/methods/CardButton';
import { Translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { useGetOrganisation } from '../api';
import { OrganisationContent } from '../layout/OrganisationContent';
import { OrganisationHeader } from '../layout/OrganisationHeader';
import { OrganisationScreenFrame } from '../layout/screenFrame';

import { PaymentMethodLogo } from './PaymentMethodLogo';

/**
 * Shared with the tests, which find the buttons by these ids.
 */
export const paymentMethodTestIDs = {
  add: 'organisation-payment-method-add',
  change: 'organisation-payment-method-change',
  info: 'organisation-payment-method-info',
} as const;

/** The organisation's card, with the way to add or change it. */
export function PaymentMethodScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PaymentMethod'>();
  const { organisationId, mode } = params;
  const isCreation = mode === 'add-organisation';
  const { data: organisation } = useGetOrganisation(organisationId);
  // The record's country once it is known; until then, on the way from the form, the form's.
  const countryCode =
    organisation?.address?.countryCode?.toLowerCase() ??
    (isCreation ? params.countryCode?.toLowerCase() : undefined);

  // During creation, going back skips whatever lies between this screen and the first one in the
  // stack.
  const goBack = () => {
    if (isCreation) navigation.popToTop();
    else navigation.goBack();
  };
  // Gives Android's back button the same behaviour as the header's, which would otherwise differ
  // during creation.
  useAndroidHandleBack({ handleBackPress: goBack });

  const openWebView = () => {
    // The web view's route needs a country, so a press does nothing until one is known. When
    // editing, that means until the organisation's record has loaded with its address.
    if (!countryCode) return;
    const target = { organisationId, countryCode, mode };
    // Replacing keeps this screen out of the history during creation, so leaving the web view does
    // not return here. Editing pushes instead, because the web view's goBack on cancellation or
    // timeout relies on this screen lying beneath it.
    if (isCreation) navigation.replace('AddPaymentWebView', target);
    else navigation.push('AddPaymentWebView', target);
  };

  // Built once and placed in whichever branch is rendered, so an organisation that is not active
  // can still show the logo of a saved card.
  const logo = <PaymentMethodLogo countryCode={countryCode} organisationId={organisationId} />;
  return (
    <OrganisationScreenFrame testID="organisation-payment-method">
      <OrganisationHeader onBackPress={goBack} />
      <OrganisationContent>
        <H1Text>
          <Translate translationKey="ORGANIZATION_PAYMENT_METHOD_TITLE">Payment method</Translate>
        </H1Text>
        <H2Text>
          <Translate translationKey="ORGANIZATION_PAYMENT_METHOD_CARD">Payment card</Translate>
        </H2Text>
        {organisation?.status === 'active' ? (
          <Card style={styles.activeCard}>
            <View style={styles.activeContent}>
              <BodyText>
                <Translate translationKey="ORGANIZATION_PAYMENT_METHOD">Payment method</Translate>
              </BodyText>
              {logo}
            </View>
            <Text.Link testID={paymentMethodTestIDs.change} onPress={openWebView}>
              <Translate translationKey="ORGANISATION_CHANGE">Change</Translate>
            </Text.Link>
          </Card>
        ) : (
          <CardButton testID={paymentMethodTestIDs.add} onPress={openWebView}>
            <BodyText>
              <Translate translationKey="ORGANIZATION_ADD_PAYMENT_METHOD">
                Add payment method
              </Translate>
            </BodyText>
            {logo}
          </CardButton>
        )}
        {isCreation ? (
          <Card variant="info" testID={paymentMethodTestIDs.info}>
            <H2Text>
              <Translate translationKey="ORGANIZATION_PAYMENT_INFO_TITLE">
                Add payment method
              </Translate>
            </H2Text>
            <BodyText>
              <Translate translationKey="ORGANIZATION_PAYMENT_INFO_DESCRIPTION">
                Add the payment card you want to link to your business account. If you add
                colleagues, they will also have access to this payment method.
              </Translate>
            </BodyText>
          </Card>
        ) : null}
      </OrganisationContent>
    </OrganisationScreenFrame>
  );
}

/**
 * activeContent takes the remaining width, which moves the change link to the far end of the row.
 */
const styles = StyleSheet.create({
  activeCard: { flexDirection: 'row', alignItems: 'center' },
  activeContent: { flex: 1, gap: theme.layout.spacing.xs },
});
