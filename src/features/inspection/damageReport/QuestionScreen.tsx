/*
 * Shows one question of the damage walk and decides where the walk goes next. The outer component
 * waits for the reservation; the inner one loads the questions and the damages reported at
 * pick-up, and questionFacts turns both into what is drawn. The position in the walk lives in the
 * route params, so a move to another question replaces those params, while the answer, lock and
 * summary screens are navigated to. "Yes" moves on, by way of a modal when the question checks the
 * lock, and "No" opens the answer screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAndroidHandleBack } from '@/components/backHandler';
import { ArrowLeftIconAlt, ArrowRightIconAlt, GrayCheckboxIcon } from '@/components/icons';
import { H1Left, H3Left, Paragraph, Touchable } from '@/components/kit/older';
import { Loader } from '@/components/loader';
import { BodyText, Button } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { isTablet } from '@/core/device';
import { t, Translate, translateOr } from '@/i18n';

import { useGetDamage, useQuestions } from '@/domain/damage/api';
import type { Reservation } from '@/api/orders';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';
import { useWalkReservation } from './useWalkReservation';
import { OrderReadFailed } from '../returnStart/OrderReadFailed';
import { Cover } from './Cover';
import { DamageReportProgressWheel } from './DamageReportProgressWheel';
import { ConnectToLockModal } from './modals';
import type { WalkParams } from '../routeParams';
import { nextTarget, previousParams, questionFacts } from './questionRules';
import { QuestionsUnavailable } from './QuestionsUnavailable';

/** One inspection question with its video: "Yes" when the part is in order, "No" to report it. */
export function QuestionScreen() {
  const { params } = useAppRoute<'QuestionScreen'>();
  const { reservation, isLoading, hasFailed, retry } = useWalkReservation(params);
  // This check narrows both values, so Question receives them as required props. The split into
  // two components is needed because the hooks in Question read the reservation, and hooks may not
  // follow an early return.
  if (!reservation || !params)
    return hasFailed ? <OrderReadFailed onRetry={retry} /> : <Loader loading={isLoading} />;
  return <Question params={params} reservation={reservation} />;
}

function Question({ params, reservation }: { params: WalkParams; reservation: Reservation }) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [isLockModalShown, setIsLockModalShown] = useState(false);
  // The questions belong to the product type and category, not to the order, while the damages
  // below are read by order id.
  const questionsQuery = useQuestions({
    productTypeId: reservation.productType.id,
    productCategory: reservation.productType.productCategory,
  });
  const pickupDamages = useGetDamage({ orderId: reservation.id });
  const questions = questionsQuery.data;
  // The pick-up damages may still be undefined here, because only the questions are waited for. An
  // empty question list is truthy, so it goes to questionFacts too.
  const facts = questions ? questionFacts(params, questions, pickupDamages.data) : undefined;

  // Shared by the left arrow and the Android back button. When previousParams has nothing to give,
  // no navigation takes place.
  const goBack = () => {
    const previous = previousParams(params);
    if (previous) navigation.replaceParams(previous);
  };
  useAndroidHandleBack({ handleBackPress: goBack });

  // Reached from the right arrow, from "Yes" and from the confirm button of the lock modal. The
  // modal is closed first because replaceParams keeps this component and its state, so an open
  // modal would carry over to the next question.
  const goNext = () => {
    if (!questions) return;
    setIsLockModalShown(false);
    const target = nextTarget(params, questions);
    // The summary is a route of its own and is navigated to. For the other target only the params
    // change, so stepping through questions does not pile up screens.
    if (target.route === 'SummaryScreen') navigation.navigate('SummaryScreen', target.params);
    else navigation.replaceParams(target.params);
  };

  // Passes the loaded list along with the walk params. It is spread in last, so it wins over a key
  // of the same name in params.
  const reportDamage = () => {
    if (!questions) return;
    navigation.navigate('AnswerScreen', { ...params, questions });
  };

  // On a lock question "Yes" only opens the modal; the walk moves on when the modal calls goNext
  // through onConfirm.
  const onYes = () => {
    if (facts?.checksLock) setIsLockModalShown(true);
    else goNext();
  };

  const openLock = () => {
    // LockScreen is given the product id, and a reservation can lack its product. The press then
    // does nothing, and a modal that is open stays open.
    if (!reservation.product) return;
    setIsLockModalShown(false);
    // isInActivationFlow is false because the lock is opened here in the middle of the walk; the
    // summary passes true once the order is activated. The id comes from the reservation, while
    // product is handed on from the params unchanged.
    navigation.navigate('LockScreen', {
      isInActivationFlow: false,
      productId: reservation.product.id,
      allowNoPosition: reservation.allowNoPosition,
      orderId: reservation.id,
      product: params.product,
    });
  };

  // Both queries have to finish before missing facts count as a problem. Otherwise the unavailable
  // screen would show during an ordinary load.
  const isLoading = questionsQuery.isLoading || pickupDamages.isLoading;
  if (!isLoading && !facts) {
    // isFailed only tells a failed load from a load without a usable question. Retry refetches the
    // questions alone, not the pick-up damages.
    return (
      <QuestionsUnavailable
        isFailed={questionsQuery.isError}
        onRetry={() => void questionsQuery.refetch()}
      />
    );
  }

  // The pick-up check comes first, so a tablet showing earlier damages gets 45, not 70. Without
  // them the height is 70 on a tablet and 40 elsewhere.
  const buttonHeight = facts?.pickupDamage ? 45 : isTablet ? 70 : 40;
  // The arrows follow the cover so that they are drawn over it. On the first question an empty
  // View takes the place of the left arrow, because the row spreads its children and a lone right
  // arrow would move to the left edge. The wheel counts from one: index 0 of 4 questions is step
  // 1. The lock modal is mounted only for questions that check the lock.
  return (
    <Loader loading={isLoading}>
      {facts && questions ? (
        <View style={styles.screen}>
          <Cover videoSrc={facts.question.videoUrl} imageSrc={facts.question.imageUrl} />
          <View style={[styles.arrows, { top: insets.top + theme.layout.spacing.sm }]}>
            {!facts.isFirst ? (
              <Touchable
                style={styles.arrow}
                onPress={goBack}
                accessibilityLabel={t('ACCESSIBILITY_PREVIOUS_QUESTION', 'Previous question')}
              >
                <ArrowLeftIconAlt color={theme.colors.white} />
              </Touchable>
            ) : (
              <View />
            )}
            {facts.isAnswered ? (
              <Touchable
                style={styles.arrow}
                onPress={goNext}
                accessibilityLabel={t('ACCESSIBILITY_NEXT_QUESTION', 'Next question')}
              >
                <ArrowRightIconAlt color={theme.colors.white} />
              </Touchable>
            ) : null}
          </View>
          <DamageReportProgressWheel step={params.index + 1} numOfSteps={questions.length} />
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {facts.pickupDamage ? (
              <>
                <H3Left>
                  {translateOr(facts.question.translationKey, facts.question.question)}
                </H3Left>
                <Paragraph style={styles.subTitle}>
                  <Translate translationKey="QUESTION_SCREEN_SUB_TITLE">
                    Upon pick-up, you reported:
                  </Translate>
                </Paragraph>
                {facts.pickupDamage.answers.map((answer) => (
                  <View key={answer.fullTranslationKey + answer.answer} style={styles.pickupRow}>
                    <GrayCheckboxIcon />
                    <Paragraph style={styles.pickupText}>
                      {translateOr(answer.fullTranslationKey, answer.answer)}
                    </Paragraph>
                  </View>
                ))}
              </>
            ) : (
              <H1Left>{translateOr(facts.question.translationKey, facts.question.question)}</H1Left>
            )}
            {facts.isLockQuestion && reservation.isInsurable === false ? (
              <BodyText style={styles.hint}>
                <Translate translationKey="UNLOCK_SCREEN_BREKKO_INFO">
                  Go to the locker. Remember to put the key and other items back in the locker at
                  return!
                </Translate>
              </BodyText>
            ) : null}
            {facts.checksLock ? (
              <Button.Outlined style={styles.openLock} onPress={openLock}>
                <Translate translationKey="QUESTION_SCREEN_CONNECT_LOCK_TEXT">Open lock</Translate>
              </Button.Outlined>
            ) : null}
          </ScrollView>
          <View
            style={[styles.answers, { paddingBottom: insets.bottom + theme.layout.spacing.nm }]}
          >
            <Touchable
              style={[
                styles.answer,
                styles.no,
                { height: buttonHeight },
                facts.isAnswered && styles.noAnswered,
              ]}
              onPress={reportDamage}
            >
              <BodyText style={styles.answerText}>
                <Translate translationKey="QUESTION_SCREEN_ADD_MORE">No</Translate>
              </BodyText>
            </Touchable>
            <Touchable
              style={[styles.answer, styles.yes, { height: buttonHeight }]}
              onPress={onYes}
            >
              <BodyText style={styles.answerText}>
                <Translate translationKey="QUESTION_SCREEN_CONTINUE">Yes</Translate>
              </BodyText>
            </Touchable>
          </View>
          {facts.checksLock ? (
            <ConnectToLockModal
              visible={isLockModalShown}
              onClose={() => setIsLockModalShown(false)}
              onConfirm={goNext}
              onConnect={openLock}
              onDamage={() => {
                // This screen stays in the stack under the answer screen, so the modal has to be
                // closed before leaving or it would still be open on return.
                setIsLockModalShown(false);
                reportDamage();
              }}
            />
          ) : null}
        </View>
      ) : null}
    </Loader>
  );
}

/**
 * Side length of the round arrow buttons. The radius is half of it, 20 for 40, which makes the
 * square a circle.
 */
const ARROW = 40;

/**
 * The arrows row gets its top from the inset at render time. The two answer buttons touch and
 * round only their outer corners, so they read as one bar 180 wide. noAnswered is placed last in
 * the style array of the "No" button, so its background replaces the one from no.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  arrows: {
    position: 'absolute',
    left: theme.layout.spacing.nm,
    right: theme.layout.spacing.nm,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  arrow: {
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  bodyContent: { padding: theme.layout.spacing.nm, gap: theme.layout.spacing.sm },
  subTitle: { color: theme.colors.grayscale.darker },
  pickupRow: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.sm },
  pickupText: { flex: 1 },
  hint: { fontFamily: theme.typography.fontFamily.italic },
  openLock: { alignSelf: 'flex-start', backgroundColor: theme.colors.white },
  answers: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: theme.layout.spacing.nm,
  },
  answer: { width: 90, alignItems: 'center', justifyContent: 'center' },
  no: {
    backgroundColor: theme.colors.warning.darker,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  noAnswered: { backgroundColor: 'rgba(9, 58, 92, 0.2)' },
  yes: {
    backgroundColor: theme.colors.primary.dark,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  answerText: { color: theme.colors.white, fontFamily: theme.typography.fontFamily.semibold },
});
