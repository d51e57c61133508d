/*
 * Lists the saved and one-time payment methods for a country and lets the user pick one for the
 * order, delete a saved one or go and add another. The provider owns the list query, the deletion
 * and the single change in progress; the parts below read them through context and lock while a
 * change runs. Picking a method moves the radio at once, then writes the payment flow to the
 * order, refetches the list and goes back. If the write fails, the error is shown and the radio
 * returns to where it was. Deleting goes through a confirmation dialog and stays on the screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showError } from '@/api/errorChannel';
import { useOrderManager } from '@/api/orderService';
import { ChoiceModal } from '@/components/choiceModal';
import { DeleteIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older/Touchable';
import { H1Text, H2Text, Header, Skeleton, SmallLinkText } from '@/components/kit/newer';
import { RadioGroup, RadioGroupItem, useIsChosen } from '@/components/radioGroup';
import { theme } from '@/components/theme';
import { logError } from '@/core/logging';
import { AddPaymentMethodCardButton } from '@/domain/payments/methods/AddPaymentMethodCardButton';
import {
  Alternative,
  DigitalWallet,
  iconAlignmentStyles,
  oneTimeMethodName,
  PaymentCard,
  savedMethodName,
  shouldTopAlignIcon,
} from '@/domain/payments/methods';
import {
  PaymentKeys,
  useDeletePaymentMethodMutation,
  usePaymentMethodsQuery,
  type AlternativePaymentMethod,
  type SavedPaymentMethod,
} from '@/domain/payments/api';
import { t } from '@/i18n';

import { BookingContent, Divider } from '../blocks/layout';
import { useBackNavigationHandler } from '../context/useBackNavigationHandler';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';
import { screenStyles } from '@/components/layout/screenStyles';

import { oneTimePaymentFlow, savedPaymentFlow, selectionFromPreference } from './paymentFlowChoice';

const { colors, layout } = theme;

/**
 * The one change in progress, or undefined when there is none. The id is a saved method's id or,
 * for a one-time method, its type, so that the row concerned can be found and shown as busy.
 */
type Mutating = { type: 'changing' | 'deleting'; id: string } | undefined;

type PaymentMethodsContextValue = {
  paymentMethods: ReturnType<typeof usePaymentMethodsQuery>;
  mutatingIdentifier: Mutating;
  /**
   * False from the start of a change until its refetch has settled, which locks the rows, the add
   * button and the header's back button together.
   */
  canInteract: boolean;
  /**
   * Rejects after it has already shown the error. A caller has to catch, but only to undo its own
   * state, not to report the failure again.
   */
  changePaymentFlow: (id: string, subscriptionHandle?: string) => Promise<void>;
  /**
   * Resolves on failure too, with the error already shown, so a caller can use it to learn that
   * the deletion is over but not whether it worked.
   */
  deletePaymentMethod: (id: string) => Promise<void>;
  goToAddPaymentMethod: () => void;
};

/**
 * The null default is what lets the hook below tell a missing provider from a real value.
 */
const PaymentMethodsContext = createContext<PaymentMethodsContextValue | null>(null);

export function usePaymentMethodsContext(): PaymentMethodsContextValue {
  const value = useContext(PaymentMethodsContext);
  if (!value)
    throw new Error('usePaymentMethodsContext must be used within a PaymentMethodsProvider');
  return value;
}

/** A saved method the app has no way to charge (F7): choosing it sends nothing. */
class UnusableMethodError extends Error {
  constructor(id: string) {
    super(`Saved payment method ${id} has no subscription handle`);
    // An Error subclass inherits the name 'Error'; its own name makes it recognisable in the logs.
    this.name = 'UnusableMethodError';
  }
}

/**
 * Holds what the header, the add button and the lists share, so that they lock and unlock from one
 * state. It has to stand above all of them.
 */
function PaymentMethodsProvider({
  countryCode,
  children,
}: {
  countryCode: string;
  children?: ReactNode;
}) {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { order, loading, execute } = useOrderManager();
  const paymentMethods = usePaymentMethodsQuery(countryCode);
  const deletion = useDeletePaymentMethodMutation();
  const [mutatingIdentifier, setMutatingState] = useState<Mutating>(undefined);
  // Read by the leave guard, which must see a change from the instant it starts.
  const mutatingCopy = useRef<Mutating>(undefined);
  // Writes both copies, which must not drift apart: the ref changes immediately, for the leave
  // guard, and the state with the next render, for the rows. Use this instead of setMutatingState.
  const setMutating = (value: Mutating) => {
    mutatingCopy.current = value;
    setMutatingState(value);
  };

  // The two loading flags cover the requests themselves. The ref also covers what lies around
  // them, such as the refetch after the order has been updated, when neither request is running
  // any more.
  useBackNavigationHandler(
    () => loading.updatePaymentFlow || deletion.isPending || mutatingCopy.current !== undefined,
  );

  // Never rejects: it runs after the server has accepted a change, and a list that could not be
  // refreshed must not make that change look failed.
  const refetchList = () =>
    queryClient
      .refetchQueries({ queryKey: PaymentKeys.paymentMethods(countryCode) })
      .catch(() => undefined);

  // Decides from the list what the id stands for: found among the saved methods, it becomes a
  // saved payment flow; otherwise it is taken as the type of a one-time method. On success the
  // screen goes back; on failure it stays, unlocks, shows the error and rejects.
  const changePaymentFlow = async (id: string, subscriptionHandle?: string) => {
    setMutating({ type: 'changing', id });
    try {
      if (!order) throw new Error('No current order');
      // The lookup uses the list of the render in which the user tapped, the same one the tapped
      // row was drawn from.
      const saved = paymentMethods.data?.savedPaymentMethods?.find((method) => method.id === id);
      const paymentFlow = saved
        ? savedPaymentFlow({ ...saved, subscriptionHandle: subscriptionHandle ?? '' })
        : oneTimePaymentFlow(id);
      // No flow means the method cannot be charged. Throwing before execute keeps the order
      // untouched and sends the case through the same error handling as a failed request.
      if (!paymentFlow) throw new UnusableMethodError(id);
      await execute({
        intent: 'paymentFlow',
        orderId: order.id,
        paymentFlow,
        version: order.version,
      });
    } catch (error) {
      // Only the unusable method is logged at this point; other errors are shown and passed on
      // without a log entry from here.
      if (error instanceof UnusableMethodError) logError(error, { context: 'payment-methods' });
      setMutating(undefined);
      showError();
      // Passed on so that the list can put the radio back on the earlier method.
      throw error;
    }
    // Awaited while the change still counts as running, so the rows stay locked until the
    // refreshed list is in or has failed.
    await refetchList();
    // Has to come before goBack: the leave guard reads the ref, and navigation must find no change
    // in progress.
    setMutating(undefined);
    navigation.goBack();
  };

  // The refetch is what takes the deleted row off the screen, as nothing removes it locally. The
  // finally block unlocks the rows whether or not the deletion worked.
  const deletePaymentMethod = async (id: string) => {
    setMutating({ type: 'deleting', id });
    try {
      await deletion.mutateAsync({ countryCode, paymentMethodId: id });
      await refetchList();
    } catch {
      showError();
    } finally {
      setMutating(undefined);
    }
  };

  const value: PaymentMethodsContextValue = {
    paymentMethods,
    mutatingIdentifier,
    canInteract: mutatingIdentifier === undefined,
    changePaymentFlow,
    deletePaymentMethod,
    // A pop of 2 removes the adding screen and this one, so after a successful addition the user
    // lands on the screen this list was opened from.
    goToAddPaymentMethod: () =>
      navigation.navigate('AddPaymentMethodScreen', {
        countryCode,
        navigateToOnSuccess: { pop: 2 },
      }),
  };

  return (
    <PaymentMethodsContext.Provider value={value}>
      <SafeAreaView style={screenStyles.container}>{children}</SafeAreaView>
    </PaymentMethodsContext.Provider>
  );
}

function BookingPaymentMethodsHeader() {
  const navigation = useAppNavigation();
  const { canInteract } = usePaymentMethodsContext();
  // The press is ignored while a change is running, so the user cannot leave from the header with
  // the outcome still open.
  return <Header onBackPress={() => canInteract && navigation.goBack()} />;
}

function AddPaymentMethod() {
  const { paymentMethods, canInteract, goToAddPaymentMethod } = usePaymentMethodsContext();
  // The button needs the available methods from the answer, so nothing is drawn until there is
  // one.
  if (!paymentMethods.data) return null;
  return (
    <AddPaymentMethodCardButton
      availablePaymentMethods={paymentMethods.data.availablePaymentMethods}
      disabled={!canInteract}
      onPress={goToAddPaymentMethod}
    />
  );
}

/**
 * One saved method as a radio row with an optional delete link. The touchable spans radio and
 * drawing, so a press on either selects. A method that is neither a card nor a digital wallet gets
 * no drawing, but keeps its radio and its accessibility label.
 */
function SavedPaymentMethodItem({
  item,
  pending,
  canSelect,
  canDelete,
  onSelect,
  onDelete,
}: {
  item: SavedPaymentMethod;
  /**
   * Kept apart from canSelect because a running change locks all rows, while just the row being
   * changed shows as busy.
   */
  pending: boolean;
  canSelect: boolean;
  canDelete: boolean;
  onSelect: () => void;
  /**
   * Left out for the chosen method, whose row then has no delete link. The link is also hidden
   * while canDelete is false.
   */
  onDelete?: () => void;
}) {
  const isChosen = useIsChosen(item.id);
  return (
    <View style={styles.savedRow}>
      <Touchable
        accessibilityRole="radio"
        aria-checked={isChosen}
        aria-disabled={!canSelect}
        aria-busy={pending}
        accessibilityLabel={savedMethodName(item)}
        activeOpacity={1}
        style={styles.group}
        disabled={!canSelect}
        onPress={onSelect}
        testID={`payment-method-${item.id}`}
      >
        <RadioGroupItem value={item.id} pending={pending} disabled={!canSelect} inRow />
        {item.paymentMethodType === 'card' ? (
          <PaymentCard iconReference={item.iconReference} mask={item.mask} />
        ) : item.paymentMethodType === 'digitalWallet' ? (
          <DigitalWallet iconReference={item.iconReference} />
        ) : null}
      </Touchable>
      {onDelete && canDelete ? (
        <SmallLinkText
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY_DELETE_PAYMENT_METHOD', 'Delete {{name}}', {
            name: savedMethodName(item),
          })}
        >
          {t('ORDER_CONFIRMATION_PAYMENT_METHODS_DELETE', 'Delete')}
        </SmallLinkText>
      ) : null}
    </View>
  );
}

/**
 * A one-time method has no id here, so its type serves as the radio value, the test id and the
 * value sent on selection. There is no delete link, since nothing is stored.
 */
function AlternativePaymentMethodItem({
  item,
  pending,
  canSelect,
  onSelect,
}: {
  item: AlternativePaymentMethod;
  pending: boolean;
  canSelect: boolean;
  onSelect: () => void;
}) {
  const isChosen = useIsChosen(item.type);
  const alignment = shouldTopAlignIcon(item.iconReference)
    ? iconAlignmentStyles.flexStart
    : iconAlignmentStyles.centered;
  return (
    <Touchable
      accessibilityRole="radio"
      aria-checked={isChosen}
      aria-disabled={!canSelect}
      aria-busy={pending}
      accessibilityLabel={oneTimeMethodName(item.iconReference)}
      activeOpacity={1}
      style={[styles.group, styles.fullWidth, alignment]}
      disabled={!canSelect}
      onPress={onSelect}
      testID={`payment-method-${item.type}`}
    >
      <View style={item.iconReference === 'pp_ideal' ? styles.idealRadio : undefined}>
        <RadioGroupItem value={item.type} pending={pending} disabled={!canSelect} inRow />
      </View>
      <Alternative iconReference={item.iconReference} />
    </Touchable>
  );
}

function ConfirmRemovePaymentMethodModal({
  visible,
  loading,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  loading: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  // Wraps a handler so that it does nothing during a deletion. The dialog then stays open until
  // the deletion settles, and a second tap on the confirm button cannot start another one.
  const unlessLoading = (action: () => void) => () => {
    if (!loading) action();
  };
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={unlessLoading(onClose)} />
      <ChoiceModal.Icon>
        <DeleteIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        {t('BOOKING_PAYMENT_METHOD_CONFIRM_DELETE', 'Delete payment method?')}
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        {t('BOOKING_PAYMENT_METHOD_CONFIRM_DELETE_MESSAGE', 'The payment method will be deleted')}
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={unlessLoading(onConfirm)} testID="confirm-delete-payment-method">
        {loading ? (
          <ActivityIndicator size="small" color={colors.primary.dark} />
        ) : (
          t('BOOKING_PAYMENT_METHOD_CONFIRM_DELETE_CHOICE_YES', 'Yes, delete payment method')
        )}
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={unlessLoading(onClose)}>
        {t('BOOKING_PAYMENT_METHOD_CONFIRM_DELETE_CHOICE_NO', 'No, keep payment method')}
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * Draws both lists as one radio group, so choosing in one clears the other. The selection is local
 * state, which lets the radio move before the server has answered.
 */
function SavedAndAlternativePaymentMethods() {
  const { order } = useOrderManager();
  const {
    paymentMethods,
    mutatingIdentifier,
    canInteract,
    changePaymentFlow,
    deletePaymentMethod,
  } = usePaymentMethodsContext();
  const answer = paymentMethods.data;
  const [selected, setSelected] = useState('');
  const [shownAnswer, setShownAnswer] = useState(answer);
  const [deleteTarget, setDeleteTarget] = useState<string | undefined>();

  // State is set during render here, which makes React run this component again before it draws
  // the children, so they do not flash the earlier choice. Recording the answer is what ends the
  // repetition. An answer without a usable preference leaves the current choice alone.
  if (answer !== shownAnswer) {
    setShownAnswer(answer);
    const fromPreference = answer ? selectionFromPreference(answer) : undefined;
    if (fromPreference !== undefined) setSelected(fromPreference);
  }

  // True only for a load with no data yet. A refetch after a change keeps the rows on screen
  // instead of swapping them for skeletons.
  if (paymentMethods.isLoading) {
    return (
      <View style={styles.loading}>
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} style={styles.skeleton} />
        ))}
      </View>
    );
  }
  // No data and no load in progress, as after a failed first request: there are no rows to draw.
  if (!answer) return null;

  // Serves both the radio group and the rows' own presses. The value is a saved method's id or a
  // one-time method's type.
  const handlePaymentMethodSelect = (value: string) => {
    // Re-choosing the shown method is still sent while the order has no payment flow yet, or the
    // user could never confirm with the method the list suggests.
    const hasFlow = order?.paymentFlow.paymentMethod !== 'unknown';
    // If the shown method is tapped while the order's flow is 'unknown', the tap is sent; once the
    // flow is 'subscription', the same tap returns here. A missing order counts as having a flow.
    if ((value === selected && hasFlow) || !canInteract) return;
    const previous = selected;
    setSelected(value);
    // Saved methods are searched first, the same precedence changePaymentFlow uses, so both read a
    // value the same way.
    const saved = answer.savedPaymentMethods?.find((method) => method.id === value);
    const alternative = answer.availablePaymentMethods?.alternative?.find(
      (each) => each.type === value,
    );
    const change = saved
      ? changePaymentFlow(saved.id, saved.subscriptionHandle)
      : alternative
        ? changePaymentFlow(alternative.type)
        : undefined;
    // The error has been shown by changePaymentFlow; what is left is to undo the early move of the
    // radio. On success the screen is already leaving, so nothing follows.
    change?.catch(() => setSelected(previous));
  };

  // A deletion is left out on purpose of the check on type: its spinner is in the dialog, and the
  // row's radio should not look as if it were being chosen.
  const isPending = (value: string) =>
    mutatingIdentifier?.type === 'changing' && mutatingIdentifier.id === value;
  // A missing list is treated as an empty one, which drops its heading along with its rows.
  const saved = answer.savedPaymentMethods ?? [];
  const alternatives = answer.availablePaymentMethods?.alternative ?? [];

  return (
    <>
      <RadioGroup value={selected} onValueChange={handlePaymentMethodSelect} style={styles.list}>
        {saved.length > 0 ? (
          <H2Text style={styles.heading}>
            {t('PAYMENT_METHODS_SAVED_PAYMENTS_TITLE', 'Saved payment methods')}
          </H2Text>
        ) : null}
        {saved.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <Divider marginVertical={8} /> : null}
            <SavedPaymentMethodItem
              item={item}
              pending={isPending(item.id)}
              canSelect={canInteract}
              canDelete={canInteract}
              onSelect={() => handlePaymentMethodSelect(item.id)}
              onDelete={item.id === selected ? undefined : () => setDeleteTarget(item.id)}
            />
          </Fragment>
        ))}
        {alternatives.length > 0 ? (
          <H2Text style={styles.heading}>
            {t('PAYMENT_METHODS_OTHER_PAYMENTS_TITLE', 'Other payment methods')}
          </H2Text>
        ) : null}
        {alternatives.map((item, index) => (
          <Fragment key={item.type}>
            {index > 0 ? <Divider marginVertical={8} /> : null}
            <AlternativePaymentMethodItem
              item={item}
              pending={isPending(item.type)}
              canSelect={canInteract}
              onSelect={() => handlePaymentMethodSelect(item.type)}
            />
          </Fragment>
        ))}
      </RadioGroup>
      <ConfirmRemovePaymentMethodModal
        visible={deleteTarget !== undefined}
        loading={mutatingIdentifier?.type === 'deleting'}
        onClose={() => setDeleteTarget(undefined)}
        onConfirm={() => {
          // Guards against a confirm without a target or during another change.
          if (!deleteTarget || !canInteract) return;
          // The target is cleared only when the deletion has settled, since the dialog is visible
          // for as long as there is one. It closes after a failure as well.
          deletePaymentMethod(deleteTarget).finally(() => setDeleteTarget(undefined));
        }}
      />
    </>
  );
}

/** How the held order is paid: a saved method or a one-time one, as the server lists them. */
export function BookingPaymentMethodsScreen() {
  // The country comes from the route, and the whole list, its cache key and each deletion depend
  // on it.
  const route = useAppRoute<'BookingPaymentMethodsScreen'>();
  return (
    <PaymentMethodsProvider countryCode={route.params.countryCode}>
      <BookingPaymentMethodsHeader />
      <BookingContent>
        <H1Text style={styles.title}>{t('WEB_MENU_PROFILE_PAYMENT', 'Payment methods')}</H1Text>
        <AddPaymentMethod />
        <SavedAndAlternativePaymentMethods />
      </BookingContent>
    </PaymentMethodsProvider>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 32 },
  loading: { gap: 16 },
  skeleton: { height: 80 },
  list: { gap: 0 },
  heading: { marginVertical: 16 },
  savedRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: layout.gap.md,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.md, flexShrink: 1 },
  fullWidth: { alignSelf: 'stretch' },
  idealRadio: { marginTop: 12 },
});
