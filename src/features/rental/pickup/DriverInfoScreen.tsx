/*
 * Collects the number plate and the driving licences needed before a pickup, then moves the order
 * on. Submitting runs strictly in sequence: save a changed profile, check the balance of a
 * single-transaction order, start the pickup, then choose the locate screen by the 'products'
 * feature. A failure in one step ends the sequence, so a later step can rely on the earlier ones.
 * Plate and first licence belong to the user's profile, while the second licence belongs to the
 * order and travels in the route parameters or the start call.
 */
import { useState } from 'react';
import { useForm } from '@/components/form/formLibrary';
import { Keyboard, StyleSheet, View } from 'react-native';

import { isFlagEnabled, useFeatureFlags } from '@/api/features';
import { TypeOfPayment } from '@/api/orderKinds';
import { useOrderOutstanding, useOrderStartPickUp } from '@/api/orders';
import { useUpdateUserMutation, useUserProfile } from '@/api/user';
import { useValidationRules } from '@/components/form';
import { CarIcon, LicenseIcon } from '@/components/icons';
import { ButtonType, Screen } from '@/components/screen';
import { sayActionFailed } from '@/api/failedActions';
import { errorHandler } from '@/core/logging';
import { Translate } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';

import { PickupCancelModal } from '@/domain/orders/PickupCancelModal';
import { PickupErrorModal } from '@/domain/payments/orderErrors/PickupErrorModal';
import { useAppNavigation } from '@/domain/navigation/routes';
import { assignedProduct, type DriverDetail } from '@/domain/orders/routeOrder';
import { OrderReadState } from '@/domain/orders/OrderReadState';
import { LicenseInput } from './LicenseInput';
import { useRouteReservation } from './useRouteReservation';

/**
 * The keys double as the field names given to LicenseInput and resetField, so they have to be
 * renamed together.
 */
type DriverForm = {
  carPlate: string;
  primaryDriverLicense: string;
  secondaryDriverLicense?: string;
};

const CarPlateIcon = () => <CarIcon width={30} height={30} />;
const DriversLicenseIcon = () => <LicenseIcon width={30} height={30} />;

/** The licences entered here, as the next screens get them with the order. */
const driversOf = (form: DriverForm, hasSecond: boolean): DriverDetail => ({
  primaryDriverLicense: form.primaryDriverLicense,
  secondaryDriverLicense: hasSecond ? (form.secondaryDriverLicense ?? '') : '',
});

/** Plate and licences before a trailer pickup; saved to the profile when they changed. */
export function DriverInfoScreen() {
  const navigation = useAppNavigation();
  const { reservation, read, flowMode } = useRouteReservation('DriverInfoScreen');
  const { data: profile } = useUserProfile();
  const rules = useValidationRules();
  const hasProducts = useUserHasFeature('products');
  const flags = useFeatureFlags();
  // False while the reservation is still loading, which also keeps the balance read below switched
  // off.
  const isSingleTransaction = reservation?.transactionType === TypeOfPayment.SingleTransaction;
  // Hooks cannot be called conditionally, so the read is always set up but enabled only for a
  // loaded single-transaction order. The '' id is a filler for the time when isEnabled is false.
  const outstanding = useOrderOutstanding({
    orderId: reservation?.id ?? '',
    isEnabled: !!reservation && isSingleTransaction,
    options: { retry: 2 },
  });
  const updateUser = useUpdateUserMutation();
  const startPickup = useOrderStartPickUp();
  // Decides whether the second licence counts at all: it shows the field, and submit ignores the
  // form's value for it while this is false.
  const [hasSecondDriver, setHasSecondDriver] = useState(false);
  const [isCancelShown, setIsCancelShown] = useState(false);
  const [isStartErrorShown, setIsStartErrorShown] = useState(false);
  // Passing `values` lets the form fill itself when the profile or the order arrives after the
  // first render. keepDirtyValues protects what the customer has already typed from being
  // overwritten by such an update. Errors first appear on submit and are then rechecked on each
  // change.
  const { control, handleSubmit, formState, resetField } = useForm<DriverForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    values: {
      carPlate: profile?.licensePlate ?? '',
      primaryDriverLicense: profile?.driverLicense ?? '',
      secondaryDriverLicense: reservation?.driverDetail?.secondaryDriverLicense ?? '',
    },
    resetOptions: { keepDirtyValues: true },
  });
  // Kept after the hooks, so that their order is the same with and without a reservation.
  if (!reservation) return <OrderReadState read={read} />;

  const submit = async (form: DriverForm) => {
    Keyboard.dismiss();
    // The profile says whose details these are; without it nothing is sent.
    if (!profile) return;
    // Compares only the two profile fields. With the same licence but the plate changed from
    // AB12345 to CD67890 this is true, and both values are sent; with both equal the update call
    // is skipped.
    const isChanged =
      profile.driverLicense !== form.primaryDriverLicense || profile.licensePlate !== form.carPlate;
    if (isChanged) {
      try {
        // Only ever the logged-in user's own profile, whoever booked the order.
        await updateUser.mutateAsync({
          id: profile.userId,
          driverLicense: form.primaryDriverLicense,
          licensePlate: form.carPlate,
        });
      } catch {
        // Without a saved profile the pickup is not started; the form keeps its values for another
        // press of Continue.
        return;
      }
    }
    // Shared by all the ways out of this screen, so the licences reach the payment and the locate
    // screens alike. Without an extra driver the second licence is ''.
    const step = {
      orderId: reservation.id,
      flowMode,
      driverDetail: driversOf(form, hasSecondDriver),
    };
    if (isSingleTransaction) {
      // A balance already loaded is used as it is. Otherwise one more read is awaited; refetch
      // reports a failure in its result and does not throw by default, which is why the error is
      // picked out of it below.
      const read = outstanding.data ? undefined : await outstanding.refetch();
      const balance = outstanding.data ?? read?.data;
      // An unknown balance must not pass for a settled one, so the start is not reached.
      if (balance === undefined) {
        // The licence is saved; what is left is the balance, which the next press reads again.
        sayActionFailed(read?.error ?? new Error('No balance'));
        return;
      }
      // With nothing outstanding the code falls through to the start below, just as for other
      // kinds of payment.
      if (balance.hasOutstanding) {
        // The second licence travels on with the order, so the start after paying can send it.
        navigation.navigate('PayOnPickupScreen', step);
        return;
      }
    }
    try {
      // The spread leaves the secondaryDriverLicense key out of the request entirely when there is
      // no extra driver, instead of sending an empty one.
      const answer = await startPickup.mutateAsync({
        orderId: reservation.id,
        ...(hasSecondDriver ? { secondaryDriverLicense: form.secondaryDriverLicense ?? '' } : {}),
      });
      const picked = { ...step, product: assignedProduct(answer) };
      // The next screen depends on the flags: wait for them rather than guess while they load.
      const isKnown = flags.isSuccess || flags.isError;
      // hasProducts is used once the flags have loaded or failed. While they are still loading,
      // its value from this render could be out of date, so the answer of an awaited refetch is
      // examined instead.
      const hasServerFlow = isKnown
        ? hasProducts
        : isFlagEnabled((await flags.refetch()).data, 'products');
      if (hasServerFlow) {
        navigation.navigate('LocateProductPickupScreen', picked);
      } else {
        // replace takes this screen out of the stack, so going back does not return to the form of
        // an order that has already been started.
        navigation.replace('MainNavigator', {
          screen: 'LocateProductScreen',
          params: picked,
        });
      }
    } catch (error) {
      // Reached by a failed start and by anything thrown while choosing the next screen.
      errorHandler(error, { orderId: reservation.id });
      setIsStartErrorShown(true);
    }
  };

  // A tap on "Add extra driver" by mistake is undone here, so nobody has to type a licence to go on.
  const removeSecondDriver = () => {
    // Puts the field back to its default, so adding the driver again does not bring back the
    // discarded text.
    resetField('secondaryDriverLicense');
    setHasSecondDriver(false);
  };
  // One element used for both licence fields, which keeps their wording the same.
  const licenseLabel = (
    <Translate translationKey="DRIVER_INFO_LICENSE_LABEL">
      {"Add driver's license number"}
    </Translate>
  );

  // The loader stays up while the profile is missing, matching submit, which does nothing without
  // one. The balance counts only for single-transaction orders.
  return (
    <Screen
      title={<Translate translationKey="DRIVER_INFO_TITLE">Add driver information</Translate>}
      titleSize="H1"
      onClose={() => setIsCancelShown(true)}
      loading={
        !profile ||
        (isSingleTransaction && outstanding.isLoading) ||
        updateUser.isPending ||
        startPickup.isPending
      }
      buttons={[
        {
          type: ButtonType.Secondary,
          label: (
            <Translate translationKey="DRIVER_INFO_EXTRA_DRIVER_LABEL">Add extra driver</Translate>
          ),
          // Only ever sets the flag to true, so repeated presses add no further field.
          onPress: () => setHasSecondDriver(true),
          testID: 'driver-info-extra-driver',
        },
        {
          label: <Translate translationKey="DRIVER_INFO_BUTTON_LABEL">Continue</Translate>,
          // handleSubmit validates first and calls submit only when all rules pass.
          onPress: () => void handleSubmit(submit)(),
          testID: 'driver-info-continue',
        },
      ]}
    >
      <View style={styles.fields}>
        <LicenseInput
          name="carPlate"
          label={
            <Translate translationKey="DRIVER_INFO_CARPLATES_LABEL">
              Add license plate number
            </Translate>
          }
          icon={<CarPlateIcon />}
          rules={rules.carPlate}
          control={control}
          errors={formState.errors}
          testID="driver-info-plate"
        />
        <LicenseInput
          name="primaryDriverLicense"
          label={licenseLabel}
          icon={<DriversLicenseIcon />}
          rules={rules.driversLicenses}
          control={control}
          errors={formState.errors}
          testID="driver-info-license"
        />
        {hasSecondDriver ? (
          <LicenseInput
            name="secondaryDriverLicense"
            label={licenseLabel}
            rules={rules.driversLicenses}
            control={control}
            errors={formState.errors}
            removeLicense={removeSecondDriver}
            testID="driver-info-second-license"
          />
        ) : null}
      </View>
      <PickupCancelModal
        visible={isCancelShown}
        reservation={reservation}
        navigation={navigation}
        onClose={() => setIsCancelShown(false)}
        onCancel={() => setIsCancelShown(false)}
      />
      <PickupErrorModal
        visible={isStartErrorShown}
        error={startPickup.error}
        reservation={reservation}
        navigation={navigation}
        onClose={() => setIsStartErrorShown(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ fields: { gap: 10 } });
