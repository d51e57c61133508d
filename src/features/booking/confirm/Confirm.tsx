import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showError } from '@/api/errorChannel';
import { isPaymentDeclined } from '@/api/orderService';
import { SuitcaseIcon } from '@/components/icons';
import { StickyBottom } from '@/components/kit/newer';
import { useMoneyFormat } from '@/domain/time/money';
import { t, useLanguage } from '@/i18n';

import { useConfirmationContext } from '../confirmation/ConfirmationProvider';

import { SlideButton, type SlideButtonState } from './SlideButton';
import { SlideMessage } from './SlideMessage';

/** What the bar still asks of the user. */
export function confirmSubtitle(hasPaymentFlow: boolean, hasAcceptedTerms: boolean): string {
  if (!hasPaymentFlow) return t('CONFIRM_SUBTITLE_ADD_PAYMENT', 'Scroll down to add payment');
  if (hasAcceptedTerms) return t('CONFIRM_SUBTITLE_SLIDE_TO_CONFIRM', 'Slide to confirm order');
  return t('CONFIRM_SUBTITLE_ACCEPT_TERMS', 'Scroll down to accept terms');
}

type SlideInputs = {
  isConfirmed: boolean;
  canConfirm: boolean;
  status?: string;
  isConfirming: boolean;
  hasFailed: boolean;
  /** Slides of this bar whose confirmation failed, also before the order was sent. */
  failedSlides: number;
};

/**
 * The slide's next state when its inputs change, the rules applied in this order: a confirmed
 * order shows success; otherwise, outside a confirmation, a change of `canConfirm` or the status
 * enables or disables; a confirmation that starts shows loading; one that fails enables again.
 */
export function nextSlideState(
  state: SlideButtonState,
  previous: SlideInputs | undefined,
  inputs: SlideInputs,
): SlideButtonState {
  const changed = (key: keyof SlideInputs) => !previous || previous[key] !== inputs[key];
  let next = state;
  if (changed('isConfirmed') && inputs.isConfirmed) next = 'success';
  // While a slide's confirmation runs, the bar cannot confirm because of that very confirmation.
  if ((changed('canConfirm') || changed('status')) && !inputs.isConfirmed && !inputs.isConfirming) {
    next = inputs.canConfirm ? 'enabled' : 'disabled';
  }
  if (changed('isConfirming') && inputs.isConfirming) next = 'loading';
  if (changed('hasFailed') && inputs.hasFailed) next = 'enabled';
  if (changed('failedSlides') && inputs.failedSlides > 0) next = 'enabled';
  return next;
}

/** What the bar knows of its own slides: one runs, and how many failed. */
type Slides = { isRunning: boolean; failed: number };

function useSlideState(slides: Slides): SlideButtonState {
  const { order, canConfirm, orderLoadingMap, error } = useConfirmationContext();
  const status = order?.status;
  const inputs: SlideInputs = {
    isConfirmed: status === 'pending' || status === 'reservation',
    canConfirm,
    status,
    // From the slide on: the confirmation may first wait for the profile it is sent with.
    isConfirming: orderLoadingMap.confirm || slides.isRunning,
    hasFailed: error.confirm,
    failedSlides: slides.failed,
  };
  const [state, setState] = useState<SlideButtonState>('disabled');
  const [previous, setPrevious] = useState<SlideInputs | undefined>(undefined);
  const isChanged =
    !previous ||
    (Object.keys(inputs) as (keyof SlideInputs)[]).some((key) => previous[key] !== inputs[key]);
  if (!isChanged) return state;
  const next = nextSlideState(state, previous, inputs);
  setPrevious(inputs);
  setState(next);
  return next;
}

/** The bottom bar: the total, what is still missing, who pays, and the slide that confirms. */
export function Confirm({ onHeightChange }: { onHeightChange: (height: number) => void }) {
  const {
    order,
    pricing,
    confirm,
    canConfirm,
    hasAcceptedTerms,
    hasActiveOrganisation,
    hasPaymentFlow,
  } = useConfirmationContext();
  const { language } = useLanguage();
  const { amount } = useMoneyFormat();
  const [slides, setSlides] = useState<Slides>({ isRunning: false, failed: 0 });
  const state = useSlideState(slides);
  const isRunning = useRef(false);
  const subtitle = useMemo(
    () => confirmSubtitle(hasPaymentFlow, hasAcceptedTerms),
    // The language is an input: the texts follow a change of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasPaymentFlow, hasAcceptedTerms, language],
  );
  const isBusiness = Boolean(order?.organisationId);
  const payerIcon = useMemo(
    () => (isBusiness ? <SuitcaseIcon width={20} height={20} /> : undefined),
    [isBusiness],
  );

  if (!pricing) return null;

  const onSlideComplete = () => {
    // One confirmation at a time, even if a second slide lands before the bar redraws.
    if (!canConfirm || isRunning.current) return;
    isRunning.current = true;
    setSlides((current) => ({ ...current, isRunning: true }));
    confirm()
      .then(() => setSlides((current) => ({ ...current, isRunning: false })))
      .catch((error: unknown) => {
        // Back at the start, also when the confirmation failed before the order was sent.
        setSlides((current) => ({ isRunning: false, failed: current.failed + 1 }));
        // A declined card is said as what it is, with what to do; never a problem to retry.
        const said = isPaymentDeclined(error)
          ? {
              title: t('RECEIPT_PAYMENT_REJECTED_TITLE', 'Your payment did not go through'),
              description: t(
                'RECEIPT_PAYMENT_REJECTED_TEXT',
                'Your order has not been booked. Check your card or choose another payment method, then book again.',
              ),
            }
          : {
              title: t('CONFIRM_ERROR_TITLE', 'Problem confirming order'),
              description: t(
                'CONFIRM_ERROR_DESCRIPTION',
                'Please try again later and contact customer support if the problem persists.',
              ),
            };
        showError({ type: 'custom', error: said });
      })
      .finally(() => {
        isRunning.current = false;
      });
  };

  return (
    <StickyBottom
      hasDefaultPadding={false}
      onLayout={(event) => onHeightChange(event.nativeEvent.layout.height)}
    >
      {hasActiveOrganisation ? (
        <SlideMessage
          style={styles.message}
          icon={payerIcon}
          message={
            isBusiness
              ? t('CONFIRM_PAYING_WITH_BUSINESS', "You're paying with Karvello Business")
              : t(
                  'CONFIRM_PAYING_WITH_CONSUMER',
                  "You're paying with your private Karvello account",
                )
          }
        />
      ) : null}
      <View style={styles.button}>
        <SlideButton
          testID="confirm-slide"
          state={state}
          title={t('CONFIRM_TOTAL', 'Total {{totalCost}} {{currency}}', {
            totalCost: amount(pricing.balance.totalCost),
            currency: pricing.balance.currency,
          })}
          subtitle={subtitle}
          loadingText={t('CONFIRM_SLIDER_LOADING_TEXT', 'Confirming...')}
          successText={t('CONFIRM_SLIDER_SUCCESS_TEXT', 'Confirmed')}
          onSlideComplete={onSlideComplete}
        />
      </View>
    </StickyBottom>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 15 },
  button: { paddingHorizontal: 30, paddingBottom: 30 },
});
