/*
 * Lets the user keep the excess insurance on the lease held in the session, or have the server
 * drop it. The outer component is only a guard: without a lease it redirects to the map, otherwise
 * it hands the lease to the content component. There, the plan's selection decides what Confirm
 * does, and both answers end in `choose`. That function either writes the lease back to the
 * session without a request, or sends the change through `move` and stores the server's answer. A
 * ref carries the memory of an unsettled removal from one call of `choose` to the next.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TypeOfOrderLine } from '@/api/orderKinds';
import { isUncertainFailure } from '@/api/uncertainOutcome';
import { ChoiceModal } from '@/components/choiceModal';
import { ErrorTriangleIcon } from '@/components/icons';
import { H6 } from '@/components/kit/older';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { InsurancePlan } from '@/domain/insurance/InsurancePlan';
import { useMoneyFormat } from '@/domain/time/money';
import { getSelfRisk, t, Translate, translateName } from '@/i18n';
import { useSessionReservation, useUpdateSession } from '@/state/session';

import { readLease } from '@/domain/lease/sessionLease';
import { useLease, type Lease } from '@/domain/lease/useLease';
import {
  useAppNavigation,
  type AppNavigation,
  useAppRoute,
  type AppParamList,
} from '@/domain/navigation/routes';

/** Keep the held lease's excess insurance, or drop it after a warning. */
export function InsuranceScreen() {
  const navigation = useAppNavigation();
  const lease = useSessionReservation(readLease);
  // Navigation is a side effect, so it waits until after the render. It also runs if the lease
  // disappears from the session while the screen is open.
  useEffect(() => {
    if (lease) return;
    // The tabs are reached through the parent navigator if there is one, else through this one.
    // `replace` keeps the leaseless screen out of the back history.
    (navigation.getParent<AppNavigation | undefined>() ?? navigation).replace('TabNavigator', {
      screen: 'MapScreen',
    });
  }, [lease, navigation]);
  // Covers the render before the redirect happens. It also lets the content component take a lease
  // that is never null and call its own hooks unconditionally.
  if (!lease) return null;
  return <InsuranceContent lease={lease} />;
}

function InsuranceContent({ lease }: { lease: Lease }) {
  const navigation = useAppNavigation();
  // Typed as partial and possibly undefined, so each read below needs `?.`, and a missing
  // `directPickup` is sent as false.
  const params: Partial<AppParamList['InsuranceScreen']> | undefined =
    useAppRoute<'InsuranceScreen'>().params;
  // The removal's failure is said by this screen's own dialog, the only one.
  const { updateLease, isLoading } = useLease({ screenSaysUpdateFailure: true });
  const updateSession = useUpdateSession();
  // The screen opens with the insurance selected, so pressing Confirm straight away keeps it.
  const [withInsurance, setWithInsurance] = useState(true);
  const [isWarningShown, setWarningShown] = useState(false);
  const [hasRemovalFailed, setRemovalFailed] = useState(false);
  // A removal whose outcome is not known may have been made: the lease is only kept as shown
  // (insured) once the server says so.
  const isRemovalUnsettled = useRef(false);
  const { money } = useMoneyFormat();

  // A lease without a location gives an empty country code, which is passed on to both
  // `getSelfRisk` and the plan.
  const country = lease.location?.countryCode ?? '';
  const name = translateName(lease.productType?.productName ?? '');
  // `||` rather than `??`: a self risk of 0 in the price model counts as not given, just like a
  // missing one, and the country's amount is used instead.
  const selfRisk = lease.priceModel?.selfRisk || getSelfRisk(country);
  const number = money(selfRisk, lease.currency);
  // Takes the first insurance line. An order without one shows a price of zero in the lease's
  // currency.
  const insuranceLine = lease.orderLines.find(
    (line) => line.type === TypeOfOrderLine.InsuranceCost,
  );
  const basicInsuranceCost = money(insuranceLine?.total ?? 0, lease.currency);

  // The lease's own id, start and end go back unchanged, so the update does not ask for another
  // period. Only the insurance flag comes from the user's choice on this screen.
  const move = (insurance: boolean) =>
    updateLease({
      leaseId: lease.id,
      start: lease.startDateTime,
      end: lease.endDateTime,
      insurance,
      directPickup: params?.directPickup ?? false,
      keepOnFailure: true,
    });

  // Handles both answers; the back button counts as keeping the insurance. With nothing unsettled,
  // keeping needs no request. Say a removal fails with an unknown outcome: the ref turns true, so
  // the next `choose(true)` skips the shortcut and sends `insurance: true`. Once that call is
  // answered, the ref is false again and the shortcut is back.
  const choose = async (isInsured: boolean) => {
    if (isInsured && !isRemovalUnsettled.current) {
      updateSession({ reservation: lease });
      navigation.goBack();
      return;
    }
    try {
      // What the server holds after the change, read back when its answer was lost.
      const updated = await move(isInsured);
      // Any answer, for either choice, settles the question, so the ref is cleared before the
      // session is written.
      isRemovalUnsettled.current = false;
      // Without a lease in the answer the session's reservation becomes null and `goBack` is not
      // called; leaving is then up to the outer component's redirect.
      updateSession({ reservation: updated ?? null });
      if (updated) navigation.goBack();
    } catch (error) {
      // A refused change left the lease as the app holds it; any other may have been made.
      isRemovalUnsettled.current = isUncertainFailure(error);
      // The lease is insured as far as the server has said: the plan shows it so.
      setWithInsurance(true);
      // Errors end here instead of being thrown on, which is why callers can drop the promise with
      // `void`.
      setRemovalFailed(true);
    }
  };

  return (
    <Screen
      title={t('INSURANCE_TITLE', 'Add excess insurance')}
      statusBar="dark-content"
      backButton
      onBack={() => void choose(true)}
      removeClose
      loading={isLoading}
      buttons={[
        {
          type: ButtonType.Primary,
          label: t('INSURANCE_CHECKOUT_BUTTON_TEXT', 'Confirm'),
          testID: 'insurance-confirm',
          // Confirm never sends a removal by itself. It opens the warning, and only that dialog's
          // second button calls `choose(false)`.
          onPress: () => (withInsurance ? void choose(true) : setWarningShown(true)),
        },
      ]}
    >
      {params?.insurance ? (
        <InsurancePlan
          country={country}
          selected={withInsurance}
          required={!withInsurance}
          onSelectChange={setWithInsurance}
          recommended={withInsurance ? t('INSURANCE_RECOMMENDED_TEXT', '(Recommended)') : false}
          title={
            withInsurance
              ? t('INSURANCE_BASIC_INSURANCE_TITLE', 'Excess insurance {{basicInsuranceCost}}', {
                  basicInsuranceCost,
                })
              : t('INSURANCE_NO_INSURANCE_TITLE', 'Self risk {{number}}', { number })
          }
          description={
            withInsurance
              ? t(
                  'INSURANCE_BASIC_INSURANCE_DESCRIPTION',
                  "Damage is the last thing you want to worry about when renting a Karvello. That's why most customers choose our excess insurance. You're covered if anything happens during the rental period.",
                )
              : t(
                  'INSURANCE_NO_INSURANCE_DESCRIPTION',
                  'Driving without an excess insurance means that you are responsible for all damages caused to your {{name}} and have to cover self risk up to {{number}}',
                  { name, number },
                )
          }
        />
      ) : null}
      <ChoiceModal visible={hasRemovalFailed}>
        <ChoiceModal.Icon>
          <ErrorTriangleIcon width={35} height={35} />
        </ChoiceModal.Icon>
        <ChoiceModal.Title>
          <Translate translationKey="INSURANCE_REMOVAL_FAILED_TITLE">
            We could not remove the excess insurance
          </Translate>
        </ChoiceModal.Title>
        <ChoiceModal.Text>
          <Translate translationKey="INSURANCE_REMOVAL_FAILED_TEXT">
            Check your connection and press Confirm to try again.
          </Translate>
        </ChoiceModal.Text>
        <ChoiceModal.Button onPress={() => setRemovalFailed(false)} testID="insurance-failed-ok">
          <Translate translationKey="ERROR_MODAL_BUTTON">OK</Translate>
        </ChoiceModal.Button>
      </ChoiceModal>
      <ChoiceModal visible={isWarningShown}>
        <ChoiceModal.Icon>
          <ErrorTriangleIcon width={75} height={75} />
        </ChoiceModal.Icon>
        <ChoiceModal.Title>
          <Translate translationKey="INSURANCE_NO_INSURANCE_MODAL_TITLE">
            Are you sure you want to rent without excess insurance?
          </Translate>
        </ChoiceModal.Title>
        <ChoiceModal.Text>
          <H6 style={styles.warning}>
            <Translate
              translationKey="INSURANCE_NO_INSURANCE_MODAL_TEXT"
              count={selfRisk}
              values={{ selfRisk: number }}
            >
              Using a Karvello product without excess insurance means that you are responsible for
              any potential damage that may occur and have to cover the self-risk expenses up to{' '}
              {'{{selfRisk}}'}.
            </Translate>
          </H6>
        </ChoiceModal.Text>
        <ChoiceModal.Button
          testID="insurance-warning-add"
          onPress={() => {
            // Puts the plan back to insured before choosing, so the screen matches the answer if
            // the request takes time or fails.
            setWithInsurance(true);
            setWarningShown(false);
            void choose(true);
          }}
        >
          <Translate translationKey="INSURANCE_NO_INSURANCE_MODAL_CHOICE_1">
            Add excess insurance
          </Translate>
        </ChoiceModal.Button>
        <ChoiceModal.SecondaryButton
          onPress={() => {
            // The warning closes before the request starts, so the failure dialog does not have to
            // open on top of it.
            setWarningShown(false);
            void choose(false);
          }}
        >
          <Translate translationKey="INSURANCE_NO_INSURANCE_MODAL_CHOICE_2">
            Continue without excess insurance
          </Translate>
        </ChoiceModal.SecondaryButton>
      </ChoiceModal>
    </Screen>
  );
}

const styles = StyleSheet.create({ warning: { color: theme.colors.warning.darkest } });
