/*
 * Shows the saved and one-time payment methods of one country and lets the user pick, delete or
 * add one. The preferred method lives in the user profile, so a choice updates the profile and
 * then reloads it, while a deletion reloads the list of methods. Both report failure through one
 * error dialog, and closing that dialog fetches the list again. The list is also refreshed
 * whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetOrders } from '@/api/orders';
import { useInvalidateUserProfile, useUpdateUserMutation, useUserProfile } from '@/api/user';
import { H6 } from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { AddButton } from '@/domain/payments/classic/AddButton';
import {
  preferenceUpdate,
  useGetPaymentMethodsQuery,
  useRemovePaymentMethodMutation,
} from '@/domain/payments/classic/api';
import { isSavedMethodSelected } from '@/domain/payments/classic/displayInfo';
import { OneTimePaymentsForCountry } from '@/domain/payments/classic/OneTimePayment';
import { PaymentMethodDeleteModal } from '@/domain/payments/classic/PaymentMethodDeleteModal';
import { PaymentMethodsErrorModal } from '@/domain/payments/classic/PaymentMethodsErrorModal';
import {
  canDeletePaymentMethod,
  hasAlternativeSection,
  screenCountry,
} from '@/domain/payments/classic/paymentMethodsRules';
import { PaymentMethodsTestIDs } from '@/domain/payments/classic/records';
import { SavedPaymentMethodRow } from '@/domain/payments/classic/SavedPaymentMethodRow';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

const { layout } = theme;

/** The user's payment methods of one country: choose the preferred one, delete, add. */
export function PaymentMethodsScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PaymentMethodsScreen'>();
  const countryCode = screenCountry(params.countryCode);

  const profileQuery = useUserProfile();
  const profile = profileQuery.data;
  const refetchProfile = useInvalidateUserProfile();
  // Without a profile the query does not start by itself, and with retry off a failure shows at
  // once instead of after repeated attempts.
  const methods = useGetPaymentMethodsQuery({
    countryCode,
    options: { enabled: Boolean(profile), retry: false },
  });
  // Needed for the delete dialog: canDeletePaymentMethod weighs the orders together with the
  // methods, and its answer is passed as hasMultiplePaymentMethods. That prop is therefore not a
  // plain count; with an open order, deletion can be refused even when two cards are saved.
  const orders = useGetOrders();
  const updateUser = useUpdateUserMutation();
  const removeMethod = useRemovePaymentMethodMutation();

  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const [isErrorOpen, setErrorOpen] = useState(false);
  // Holds the id between pressing delete on a row and confirming in the dialog. Closing the dialog
  // does not clear it; the next row pressed overwrites it.
  const [chosenForDeletion, setChosenForDeletion] = useState<string | undefined>();

  const { refetch: refetchMethods } = methods;
  // Coming back from AddCreditCardScreen triggers this, so a new card appears. useCallback
  // matters: the effect runs again whenever its callback changes, so an inline function would
  // refetch on every render, and each fetch renders again. The braces keep the promise from being
  // returned, as a focus effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      refetchMethods().catch(() => undefined);
    }, [refetchMethods]),
  );

  // Uses isFetching, so refreshes of an already loaded list count too; while this is true the back
  // button is hidden.
  const loading = methods.isFetching || removeMethod.isPending || updateUser.isPending;

  // Serves saved rows and one-time methods alike, so the id may be a saved card's or a fixed name
  // such as 'swish'. Nothing is sent until the profile is loaded, because the update is built from
  // it.
  const choose = async (id: string) => {
    if (!profile?.userId) return;
    try {
      await updateUser.mutateAsync(preferenceUpdate(profile, id, countryCode));
    } catch {
      setErrorOpen(true);
    }
    // Runs after a failed update too, so the selection shown follows the stored profile. A failed
    // reload is swallowed and the screen keeps the profile it has.
    await refetchProfile().catch(() => undefined);
  };

  const remove = async () => {
    // The dialog closes before the request starts, so the error dialog does not open on top of it.
    setDeleteOpen(false);
    if (!chosenForDeletion) return;
    try {
      await removeMethod.mutateAsync({ countryCode, paymentMethodId: chosenForDeletion });
    } catch {
      setErrorOpen(true);
      // Skips the refetch below, because closeError does it once the user dismisses the error.
      return;
    }
    await refetchMethods().catch(() => undefined);
  };

  // Handles both ways out of the error dialog, its close control and its button.
  const closeError = () => {
    setErrorOpen(false);
    refetchMethods().catch(() => undefined);
  };

  // Saves nothing: choose has already sent the preference when the row was pressed, so confirming
  // only leaves the screen.
  const confirm = () => navigation.goBack();

  return (
    <Screen
      title={<Translate translationKey="PAYMENT_METHODS_SCREEN_TITLE">Payment methods</Translate>}
      statusBar="dark-content"
      removeClose
      backButton={!loading}
      loading={loading}
      buttons={
        params.mode === 'reservation'
          ? [
              {
                label: (
                  <Translate translationKey="PAYMENT_METHODS_CHECKOUT_BUTTON_TEXT">
                    Confirm
                  </Translate>
                ),
                onPress: confirm,
                testID: 'payment-methods-confirm',
              },
            ]
          : []
      }
    >
      <AddButton
        country={countryCode}
        testID={PaymentMethodsTestIDs.ADD_PAYMENT_METHOD_BUTTON}
        onPress={() => navigation.navigate('AddCreditCardScreen', { countryCode })}
      />
      <View style={styles.spacer} />
      <H6 style={styles.sectionTitle}>
        <Translate translationKey="PAYMENT_METHODS_SAVED_PAYMENTS_TITLE">
          Saved payment methods
        </Translate>
      </H6>
      {(methods.data ?? []).map((method) => (
        <SavedPaymentMethodRow
          key={method.id}
          id={method.id}
          method={method}
          countryCode={countryCode}
          selected={isSavedMethodSelected(method.id, profile)}
          onSelect={(id) => void choose(id)}
          onRemove={(id) => {
            // The id is stored along with opening the dialog, since remove does nothing without
            // one.
            setChosenForDeletion(id);
            setDeleteOpen(true);
          }}
        />
      ))}
      <View style={styles.spacer} />
      {hasAlternativeSection(countryCode) ? (
        <H6 style={styles.sectionTitle}>
          <Translate translationKey="PAYMENT_METHODS_ALTERNATIVE_PAYMENTS_TITLE">
            Alternative payment methods
          </Translate>
        </H6>
      ) : null}
      <OneTimePaymentsForCountry
        countryCode={countryCode}
        profile={profile}
        handleSelectPaymentMethodPress={(method) => void choose(method)}
      />
      <PaymentMethodDeleteModal
        visible={isDeleteOpen}
        hasMultiplePaymentMethods={canDeletePaymentMethod(orders.data, methods.data)}
        onClose={() => setDeleteOpen(false)}
        onDelete={() => void remove()}
      />
      <PaymentMethodsErrorModal
        visible={isErrorOpen}
        titleKey="ERRORPAGE_HEADER"
        messageKey="ERRORPAGE_SOMETHNG_WHEN_WRONG"
        buttonMessageKey="BACK_BUTTON"
        onClose={closeError}
        onAccept={closeError}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spacer: { height: layout.spacing.xs },
  sectionTitle: {
    textAlign: 'left',
    marginTop: layout.spacing.ms,
    marginBottom: layout.spacing.ms,
  },
});
