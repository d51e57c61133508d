/*
 * Shows that the organisation's payment method was added, then continues according to the mode in
 * the route. While an organisation is being created there are no buttons, and a timer replaces the
 * screen with OrganisationAdded. In any other mode the screen stays until the user chooses to add
 * a colleague or go to the menu.
 */
import { useEffect } from 'react';

import { SuccessfulPaymentSession } from '@/domain/payments/splash/PaymentSplashScreen';
import { Translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { ConfirmationColumn } from '../layout/ConfirmationColumn';
import { OrganisationHeader } from '../layout/OrganisationHeader';
import { OrganisationScreenFrame } from '../layout/screenFrame';
import { TwoButtons } from '../layout/TwoButtons';
import { useGoToMenu } from '../navigation';

/** How long the success shows on the way to the end of linking a company. */
export const ADDED_SCREEN_MS = 2000;

/** The organisation's card is confirmed and the organisation active. */
export function PaymentMethodAddedScreen() {
  const navigation = useAppNavigation();
  const { organisationId, mode } = useAppRoute<'PaymentMethodAdded'>().params;
  const goToMenu = useGoToMenu();
  const isCreation = mode === 'add-organisation';

  useEffect(() => {
    // Without this check, a user who only changed the card would be taken to the end of the
    // creation flow.
    if (!isCreation) return undefined;
    const timer = setTimeout(
      () => navigation.replace('OrganisationAdded', { organisationId }),
      ADDED_SCREEN_MS,
    );
    // Stops the pending move if the screen goes away within the 2000 ms, so it cannot navigate
    // from a screen the user has left.
    return () => clearTimeout(timer);
  }, [isCreation, navigation, organisationId]);

  return (
    <OrganisationScreenFrame testID="organisation-payment-method-added">
      <OrganisationHeader />
      <ConfirmationColumn
        icon={<SuccessfulPaymentSession />}
        title={
          <Translate translationKey="ORGANIZATION_PAYMENT_METHOD_ADDED">
            Payment method added!
          </Translate>
        }
        message={
          <Translate translationKey="ORGANIZATION_PAYMENT_METHOD_ADDED_MESSAGE">
            {"Great! You're all set to start using Karvello Business."}
          </Translate>
        }
      />
      {isCreation ? null : (
        <TwoButtons
          secondary={{
            testID: 'payment-method-added-add-colleague',
            label: <Translate translationKey="BUSINESS_ADD_COLLEAGUE">Add colleague</Translate>,
            // Replaces this screen, so going back from the colleague form does not return to the
            // success message.
            onPress: () => navigation.replace('ColleagueDetails', { organisationId }),
          }}
          primary={{
            testID: 'payment-method-added-go-to-profile',
            label: <Translate translationKey="BUSINESS_GO_TO_PROFILE">Go to profile</Translate>,
            onPress: goToMenu,
          }}
        />
      )}
    </OrganisationScreenFrame>
  );
}
