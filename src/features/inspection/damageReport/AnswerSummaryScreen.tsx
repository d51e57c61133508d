/*
 * Collects the photos and description of the damage just answered and decides where the walk goes
 * next. The outer component first gets the reservation, whose status decides whether a critical
 * damage brings up the offer of another item. Saving merges photos and text into `ownAnswers` and
 * opens one of two dialogs. From there the walk goes on to the next question or the summary, or
 * the report is sent and a replacement sought, which ends on another screen or with a warning and
 * a retry button here.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from '@/components/form/formLibrary';
import { StyleSheet, View } from 'react-native';

import { Paragraph } from '@/components/kit/older';
import { Textarea } from '@/components/kit/newer';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';

import { CameraModal } from '../camera/CameraModal';
import { PictureCarousel } from '../camera/PictureCarousel';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';

import { ChangeTrailerModal, CloseConfirmationModal, ConfirmReportModal } from './modals';
import type { DamageReportStackParamList } from '../routeParams';
import { withEntry, withoutQuestion, type DamageReportAnswers } from '@/domain/damage/records';
import type { Reservation } from '@/api/orders';
import { Loader } from '@/components/loader';
import { toOrderFlowMode } from '@/domain/orders/flowMode';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';
import { useWalkReservation } from './useWalkReservation';
import { OrderReadFailed } from '../returnStart/OrderReadFailed';
import { useProductSwap } from './useProductSwap';

type Form = { comment: string; pictures: CapturedPicture[] };
/**
 * One value for all the modals, so two can never be open together. `remove` asks before leaving,
 * while `done` and `critical` are the two results of a save.
 */
type Dialog = 'none' | 'camera' | 'remove' | 'done' | 'critical';

/** The photos and description of one damage, then on to the next question or the summary. */
export function AnswerSummaryScreen() {
  const { params } = useAppRoute<'AnswerSummaryScreen'>();
  const { reservation, isLoading, hasFailed, retry } = useWalkReservation(params);
  // A failed read offers a retry, anything else without a reservation shows the loader.
  // `AnswerSummary` can then rely on both values from its first render.
  if (!reservation || !params)
    return hasFailed ? <OrderReadFailed onRetry={retry} /> : <Loader loading={isLoading} />;
  return <AnswerSummary params={params} reservation={reservation} />;
}

function AnswerSummary({
  params,
  reservation,
}: {
  params: DamageReportStackParamList['AnswerSummaryScreen'];
  reservation: Reservation;
}) {
  const navigation = useAppNavigation();
  const { index, reported, orderId, product, answers, questions, overAllPics, flowMode } = params;
  const { summaryEdit } = params;
  // The damage being documented is the last entry, which holds because the answer screen moves the
  // entry it saves to the end.
  const damage = answers.reportedDamages.at(-1);
  const form = useForm<Form>({
    defaultValues: { comment: damage?.userDescription ?? '', pictures: params.pictures },
  });
  // Watched, since the carousel, the warning and the save button all depend on the photos. The
  // comment is not watched; `save` reads it when needed.
  const pictures = useWatch({ control: form.control, name: 'pictures' });
  const [dialog, setDialog] = useState<Dialog>('none');
  // Changes only on save. Confirming the close dialog does not use it: that goes back with the
  // received `answers` minus this damage.
  const [ownAnswers, setOwnAnswers] = useState<DamageReportAnswers>(answers);
  const [isSwapFailed, setIsSwapFailed] = useState(false);
  const { swap, isSwapping } = useProductSwap();

  // An empty list has no damage to show. The check has to follow the hooks, which must run in the
  // same order on every render.
  if (!damage) return null;
  const hasPictures = pictures.length > 0;
  const isLast = index === questions.length - 1;
  const checked = damage.reportedAnswers.checked;

  const save = () => {
    if (!hasPictures) return;
    const { comment } = form.getValues();
    // The new photos and text come after the spread so that they replace the earlier ones; a
    // cleared description is stored as an empty string.
    const full = { ...damage, pictures, userDescription: comment };
    // Set together with the dialog below, so the handlers of that dialog already see the merged
    // answers.
    setOwnAnswers((current) => withEntry(current, full));
    // Both conditions are needed: one critical answer among several is enough while the status is
    // `RESERVED`, but with another status the same answers get the usual confirmation.
    const isCriticalAtPickup =
      checked.some((answer) => answer.isCritical) && reservation.status === 'RESERVED';
    setDialog(isCriticalAtPickup ? 'critical' : 'done');
  };

  // Also runs when the offer of another item is closed, so declining it continues the walk with
  // the damage recorded.
  const goOn = () => {
    setDialog('none');
    // With four questions, index 1 leads to question index 2 and index 3 to the summary. A damage
    // opened from the summary returns there whatever its index. Both ways raise `reported` by one.
    if (isLast || summaryEdit) {
      navigation.popTo('SummaryScreen', {
        reported: reported + 1,
        index,
        orderId,
        product,
        answers: ownAnswers,
        questions,
        overAllPics,
        flowMode,
      });
    } else {
      // `popTo` returns to the question screen already in the stack and gives it new params, so
      // the walk does not pile up a screen for each question.
      navigation.popTo('QuestionScreen', {
        index: index + 1,
        reported: reported + 1,
        orderId,
        product,
        answers: ownAnswers,
        overAllPics,
        flowMode,
      });
    }
  };

  const searchAlternative = async () => {
    setDialog('none');
    // Takes away the warning and the retry button of an earlier attempt while the new one runs.
    setIsSwapFailed(false);
    // Sends all the damages gathered so far, not just this one, along with the overall photos.
    const outcome = await swap(reservation, ownAnswers.reportedDamages, overAllPics);
    // Without an outcome the screen stays as it is, with no navigation and no warning.
    if (!outcome) return;
    if (outcome.kind === 'replaced') {
      // Replaces this screen, so going back from the new product does not return to the
      // documentation of the old one.
      navigation.replace('LocateProductScreen', {
        orderId,
        flowMode: toOrderFlowMode(flowMode),
        product: outcome.product,
      });
    } else if (outcome.kind === 'noReplacement') {
      navigation.navigate('NoProductReplacementScreen', { orderId, product });
    } else {
      // Any other outcome counts as a failure that can be tried again from here.
      setIsSwapFailed(true);
    }
  };

  return (
    <FormProvider {...form}>
      <Screen
        statusBar="dark-content"
        onClose={() => setDialog('remove')}
        loading={isSwapping}
        buttons={[
          {
            label: (
              <Translate translationKey="DAMAGE_ANSWER_SUMMARY_END_TEXT">
                Finish documentation
              </Translate>
            ),
            onPress: save,
            disabled: !hasPictures,
            type: hasPictures ? ButtonType.Primary : ButtonType.PrimaryDisabled,
          },
          ...(isSwapFailed
            ? [
                {
                  type: ButtonType.Secondary,
                  label: <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>,
                  // Starts the search again directly, with the answers as last saved and without
                  // reopening the dialog.
                  onPress: () => void searchAlternative(),
                },
              ]
            : []),
        ]}
      >
        <PictureCarousel
          pictures={pictures.map((each) => each.image)}
          onAddPress={() => setDialog('camera')}
          onRemovePress={(picture) =>
            form.setValue(
              'pictures',
              pictures.filter((each) => each.image.uri !== picture.uri),
              { shouldValidate: true },
            )
          }
        />
        {!hasPictures ? (
          <Paragraph style={styles.warning} testID="photo-required">
            <Translate translationKey="DAMAGE_ANSWER_SUMMARY_PHOTO_REQUIRED">
              Take at least one photo of the damage to continue.
            </Translate>
          </Paragraph>
        ) : null}
        <View style={styles.description}>
          <Textarea
            name="comment"
            testID="damage-description"
            placeholder={t(
              'DAMAGE_ANSWER_SUMMARY_DESCRIPTION_TEXT',
              'Click here to add a description of the damage',
            )}
          />
        </View>
        {isSwapFailed ? (
          <Paragraph style={styles.warning} testID="swap-failed">
            <Translate translationKey="PRODUCT_REPLACEMENT_FAILED">
              We could not look for another Karvello right now. Please try again.
            </Translate>
          </Paragraph>
        ) : null}
      </Screen>
      <CameraModal
        visible={dialog === 'camera'}
        value={pictures}
        onChange={(next) => form.setValue('pictures', next, { shouldValidate: true })}
        onRequestClose={() => setDialog('none')}
        closeButton={
          <Translate translationKey="DAMAGE_ANSWER_SUMMARY_FINISH_TEXT">Finish</Translate>
        }
      />
      <CloseConfirmationModal
        visible={dialog === 'remove'}
        onClose={() => setDialog('none')}
        onConfirm={() =>
          navigation.popTo('QuestionScreen', {
            index,
            reported,
            orderId,
            product,
            answers: withoutQuestion(answers, damage.question),
            overAllPics,
            flowMode,
          })
        }
      />
      <ConfirmReportModal
        visible={dialog === 'done'}
        onClose={() => setDialog('none')}
        onConfirm={goOn}
      />
      <ChangeTrailerModal
        visible={dialog === 'critical'}
        criticalDamages={checked}
        productType={reservation.productType.productName}
        searchAlternative={() => void searchAlternative()}
        onClose={goOn}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  warning: {
    color: theme.colors.warning.darkest,
    textAlign: 'left',
    marginTop: theme.layout.spacing.sm,
  },
  description: { marginTop: theme.layout.spacing.md },
});
