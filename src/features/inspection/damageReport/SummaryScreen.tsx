/*
 * Lets the user check the report, take answers out and send it once the toggle is on. Sending runs
 * in a fixed order: the report with its photos, then the return or the activation, then the screen
 * that follows. A failure at any point ends the run and is shown either as a line naming the step
 * or as the overdue dialog, and the user can press again. The answers are shared with the route
 * params and edited in place, so removals also show when the user goes back to the questions.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrderPickUp, useOrderReturn, type Reservation } from '@/api/orders';
import { H2Left, Paragraph } from '@/components/kit/older';
import { useDisabledClick } from '@/components/kit/newer';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { ToggleSwitch } from '@/components/toggle';
import { OverdueOrdersModal } from '@/domain/orders/OverdueOrdersModal';
import { PickupCancelModal } from '@/domain/orders/PickupCancelModal';
import { t, Translate } from '@/i18n';
import { useUpdateSession } from '@/state/session';

import { ChangeAnswerModal } from './modals';
import type { QuestionsParams } from '../routeParams';
import { isReturnMode } from '@/domain/damage/records';
import { Loader } from '@/components/loader';
import { useAppNavigation, useAppRoute, type AppNavigation } from '@/domain/navigation/routes';
import type { OrderAdditions } from '@/domain/orders/routeOrder';
import { useWalkReservation } from './useWalkReservation';
import { OrderReadFailed } from '../returnStart/OrderReadFailed';
import { ReportedQuestions, type ReportedRow } from './ReportedQuestions';
import {
  hasDamages,
  inStep,
  isLockDamageCritical,
  sendingFailure,
  type SendingStep,
} from './sending';
import { useCreateDamageReport } from './useCreateDamageReport';

/** Opens the lock screen of the activation for the order's product. */
export function navigateToLockScreen(
  reservation: Reservation,
  navigation: Pick<AppNavigation, 'navigate'>,
  additions: OrderAdditions = {},
) {
  const productId = reservation.product?.id;
  // Throws before navigating when the order has no product. Called from send, the error lands in
  // its catch and is turned into a failure there.
  if (!productId) throw new Error('Product is missing');
  navigation.navigate('LockScreen', {
    isInActivationFlow: true,
    productId,
    orderId: reservation.id,
    product: additions.product,
  });
}

/**
 * A step name is shown as a line on the screen and 'overdue' as a dialog, so the two do not appear
 * together.
 */
type Failure = 'none' | 'overdue' | SendingStep;

/** The whole report: change or remove answers, confirm it, and send it. */
export function SummaryScreen() {
  const { params } = useAppRoute<'SummaryScreen'>();
  const { reservation, isLoading, hasFailed, retry } = useWalkReservation(params);
  if (!reservation || !params)
    return hasFailed ? <OrderReadFailed onRetry={retry} /> : <Loader loading={isLoading} />;
  return <Summary params={params} reservation={reservation} />;
}

function Summary({ params, reservation }: { params: QuestionsParams; reservation: Reservation }) {
  const navigation = useAppNavigation();
  const { orderId, product, reported, index, answers, questions, overAllPics, flowMode } = params;
  const isReturn = isReturnMode(flowMode);
  const updateSession = useUpdateSession();
  const createDamageReport = useCreateDamageReport();
  const orderPickUp = useOrderPickUp();
  const orderReturn = useOrderReturn();
  // Its disabled flag is on while the failure look of the button lasts, after a press with the
  // toggle off.
  const flash = useDisabledClick();
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // State is only seen at the next render, so two quick presses could both read isSending as
  // false. The ref changes at once and guards the sending; the state drives the loader.
  const sending = useRef(false);
  // The row waiting for confirmation. Being set is also what makes the removal modal visible.
  const [removal, setRemoval] = useState<ReportedRow>();
  const [isCancelShown, setIsCancelShown] = useState(false);
  const [failure, setFailure] = useState<Failure>('none');
  // Removals change the received entries in place; this redraws the list.
  const [, setRevision] = useState(0);

  const damages = answers?.reportedDamages ?? [];
  // Judged by the answers that are left: an entry whose two answers were both removed still counts
  // in damages.length, yet the report is without damage.
  const withDamages = hasDamages(damages);
  const values = {
    name: reservation.productType.productName,
    number: reservation.product?.readableIdentifier ?? '',
  };

  // Leaves out questions, since the question screen loads its own. When nothing is reported any
  // more, answers is dropped, so that emptied entries are not carried back into the walk.
  const backToQuestion = () =>
    navigation.popTo('QuestionScreen', {
      index,
      reported,
      orderId,
      product,
      answers: withDamages ? answers : undefined,
      overAllPics,
      flowMode,
    });

  const send = async () => {
    // One sending at a time: presses while it runs are ignored.
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    setFailure('none');
    try {
      // Comes first, so a failure here means the order is neither returned nor activated. It runs
      // again on every retry and has to skip what was already sent.
      await createDamageReport(reservation, overAllPics, isReturn, damages);
      if (isReturn) {
        // inStep ties a rejection to the step's name, from which the catch finds the message to
        // show.
        await inStep('return', () => orderReturn.mutateAsync({ orderId: reservation.id }));
        // The session lets go of the reservation only after the return has succeeded. The
        // navigation below reads the reservation held by this closure, which the update does not
        // change.
        updateSession({ reservation: undefined });
        navigation.navigate('DamageReportReceiptScreen', {
          orderId: reservation.id,
          transactionType: reservation.transactionType,
        });
      } else {
        await inStep('activation', () => orderPickUp.mutateAsync({ orderId: reservation.id }));
        // When every ticked lock answer is critical, the lock screen is skipped. With one that is
        // not critical among them, the user still goes to the lock.
        if (isLockDamageCritical(damages)) {
          navigation.navigate('ActiveAndReadyScreen', {
            productCategory: reservation.productType.productCategory,
            orderId: reservation.id,
          });
        } else {
          navigateToLockScreen(reservation, navigation, { product });
        }
      }
    } catch (error) {
      // Everything thrown in the block ends here, a missing product in navigateToLockScreen
      // included.
      setFailure(sendingFailure(error));
    } finally {
      // Released after success as well, because this screen can stay in the stack under the one
      // just opened and would otherwise keep loading and ignore presses.
      sending.current = false;
      setIsSending(false);
    }
  };

  const onConfirm = () => {
    // The button takes presses while the toggle is off, so that the user gets the flash as an
    // answer instead of nothing.
    if (!isConfirmed) {
      flash.onPress();
      return;
    }
    // The promise can be dropped because send catches its own failures.
    void send();
  };

  // The flash is tested first, so switching the toggle on during it does not change the look until
  // it ends. PrimaryDisabled is a look only, as the press still reaches onConfirm.
  const buttonType = flash.disabled
    ? ButtonType.PrimaryFailure
    : isConfirmed
      ? ButtonType.Primary
      : ButtonType.PrimaryDisabled;

  // One of four titles, from return or pickup and with or without damages. It is worked out on
  // each render, so it switches as soon as the last answer is removed.
  const title = isReturn ? (
    withDamages ? (
      <Translate translationKey="DAMAGE_REPORT_SUMMARY_RETURN_REPORTED_DAMAGES_TITLE">
        You have reported and documented the following when returning your Karvello:
      </Translate>
    ) : (
      <Translate translationKey="DAMAGE_REPORT_SUMMARY_RETURN_NO_DAMAGE_TITLE">
        You did not report any new visible damages or missing parts when returning your Karvello
      </Translate>
    )
  ) : withDamages ? (
    <Translate translationKey="DAMAGE_REPORT_SUMMARY_REPORTED_DAMAGES_TITLE">
      You have reported and documented the following:
    </Translate>
  ) : (
    <Translate translationKey="DAMAGE_REPORT_SUMMARY_NO_DAMAGE_TITLE">
      You did not report any visible damages or missing parts on the Karvello
    </Translate>
  );

  // Close differs by flow: on a return it goes back to the question, like the back button, while
  // on a pickup it offers to cancel the order. An edit passes the row's question position as
  // index, in place of the one this summary was opened with.
  return (
    <Screen
      backButton
      onBack={backToQuestion}
      onClose={isReturn ? backToQuestion : () => setIsCancelShown(true)}
      loading={isSending}
      buttons={[
        {
          type: buttonType,
          label: (
            <Translate translationKey="DAMAGE_REPORT_SUMMARY_END_BUTTON_TEXT">Accept</Translate>
          ),
          onPress: onConfirm,
          testID: 'summary-confirm',
        },
      ]}
    >
      <H2Left style={styles.title}>{title}</H2Left>
      {withDamages ? (
        <ReportedQuestions
          answers={answers}
          overallQuestions={questions}
          onEditPress={(position) =>
            navigation.navigate('AnswerScreen', {
              index: position,
              reported,
              orderId,
              product,
              answers,
              questions,
              overAllPics,
              summaryEdit: true,
              flowMode,
            })
          }
          onRemovePress={setRemoval}
        />
      ) : (
        <Paragraph style={styles.left}>
          <Translate translationKey="DAMAGE_REPORT_SUMMARY_NO_DAMAGE_TEXT" values={values}>
            {
              'You have not reported any visible damages or missing parts on your {{name}} Nr. {{number}}'
            }
          </Translate>
        </Paragraph>
      )}
      {!reservation.product ? (
        <Paragraph style={styles.failure} testID="summary-product-missing">
          <Translate translationKey="DAMAGE_REPORT_SUMMARY_PRODUCT_MISSING">
            No product has been assigned to this order yet, so the report cannot be sent. Please
            contact customer service.
          </Translate>
        </Paragraph>
      ) : null}
      <View style={styles.confirmRow}>
        <Paragraph style={styles.confirmText}>
          <Translate translationKey="DAMAGE_REPORT_SUMMARY_END_MAIN_PARAGRAPH" values={values}>
            {'I confirm that the report above is matching the condition of Karvello #{{number}}'}
          </Translate>
        </Paragraph>
        <ToggleSwitch
          isOn={isConfirmed}
          onToggle={setIsConfirmed}
          onColor={theme.colors.primary.dark}
          testID="summary-toggle"
          accessibilityLabel={t(
            'DAMAGE_REPORT_SUMMARY_END_MAIN_PARAGRAPH',
            'I confirm that the report above is matching the condition of Karvello #{{number}}',
            values,
          )}
        />
      </View>
      {failure !== 'none' && failure !== 'overdue' ? (
        <Paragraph style={styles.failure} testID="summary-send-failed">
          <FailedStep step={failure} />
        </Paragraph>
      ) : null}
      <ChangeAnswerModal
        visible={removal !== undefined}
        onClose={() => setRemoval(undefined)}
        onConfirm={() => {
          // Changes the array inside the route params. Removing place 0 of "missing, damaged"
          // leaves "damaged" at place 0, and the rows get fresh indexes at the next render. The
          // entry itself stays, even when it is empty.
          if (removal) removal.entry.reportedAnswers.checked.splice(removal.answerIndex, 1);
          setRemoval(undefined);
          setRevision((revision) => revision + 1);
        }}
      />
      <PickupCancelModal
        visible={isCancelShown}
        reservation={reservation}
        navigation={navigation}
        onClose={() => setIsCancelShown(false)}
        onCancel={() => setIsCancelShown(false)}
      />
      <OverdueOrdersModal visible={failure === 'overdue'} onClose={() => setFailure('none')} />
    </Screen>
  );
}

/** The failed step in words; after the report was taken, the line says so. */
function FailedStep({ step }: { step: SendingStep }) {
  // There is no default branch, so a new SendingStep needs a case here or the failure line stays
  // empty. Only the last two cases come after the report was accepted, and their texts tell the
  // user so.
  switch (step) {
    case 'photos':
      return (
        <Translate translationKey="DAMAGE_REPORT_SEND_PHOTOS_FAILED">
          Your photos could not be uploaded. Please check your connection and try again.
        </Translate>
      );
    case 'report':
      return (
        <Translate translationKey="DAMAGE_REPORT_SEND_FAILED">
          Your report could not be sent. Please try again.
        </Translate>
      );
    case 'activation':
      return (
        <Translate translationKey="DAMAGE_REPORT_SEND_ACTIVATION_FAILED">
          Your report has been received, but your pickup could not be started. Please try again.
        </Translate>
      );
    case 'return':
      return (
        <Translate translationKey="DAMAGE_REPORT_SEND_RETURN_FAILED">
          Your report has been received, but your return could not be registered. Please try again.
        </Translate>
      );
  }
}

/**
 * failure serves both the missing-product notice and the line for a failed step.
 */
const styles = StyleSheet.create({
  title: { marginBottom: theme.layout.spacing.md },
  left: { textAlign: 'left' },
  confirmRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.layout.spacing.sm,
    marginTop: theme.layout.spacing.lg,
  },
  confirmText: { flex: 1, textAlign: 'left' },
  failure: {
    color: theme.colors.warning.darkest,
    marginTop: theme.layout.spacing.sm,
    textAlign: 'left',
  },
});
