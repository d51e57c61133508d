/*
 * Asks which damage types apply to one question, then has the damage photographed and passes both
 * to the summary of that damage. Saving needs a ticked box; it merges the new entry into a local
 * copy of the answers and opens the camera over the form. Closing the camera moves on when there
 * are photos, and otherwise returns to the form with its boxes as they were. The answers from the
 * route stay unchanged, so going back can hand them on as received.
 */
import { useState } from 'react';
import { FormProvider, useForm } from '@/components/form/formLibrary';
import { StyleSheet, View } from 'react-native';

import { PhotoImagesIcon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { BodyText } from '@/components/kit/newer';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { t, Translate, translateOr } from '@/i18n';

import { CameraModal } from '../camera/CameraModal';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';

import { entryFromRows, hasCheckedRow, initialAnswerRows, type AnswerForm } from './answerRules';
import { AnswersForm } from './AnswersForm';
import type { DamageReportStackParamList } from '../routeParams';
import { entryOf, withEntry, type DamageReportAnswers } from '@/domain/damage/records';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

type Params = DamageReportStackParamList['AnswerScreen'];

export function AnswerScreen() {
  const { params } = useAppRoute<'AnswerScreen'>();
  // The body is a component of its own because its form and state read `questions[index]` on their
  // first render and do not start over later. It must therefore not mount before the questions are
  // there.
  if (!params?.questions) return <Loader loading />;
  return <AnswerScreenBody {...params} />;
}

/** Which damage types apply to the question, then the camera for the damage. */
export function AnswerScreenBody(params: Params) {
  const { index, reported, orderId, product, answers, questions, overAllPics, flowMode } = params;
  const { summaryEdit } = params;
  const navigation = useAppNavigation();
  const question = questions[index];
  // The default rows are computed from the question's own earlier entry; from then on the ticks
  // live in the form, not in the params.
  const form = useForm<AnswerForm>({
    defaultValues: { reported: initialAnswerRows(question, answers) },
  });
  // Holds the received answers plus the entry being saved, starting from an empty list when none
  // were passed. It is kept apart from `answers`, which the way back still needs.
  const [ownAnswers, setOwnAnswers] = useState<DamageReportAnswers>(
    () => answers ?? { reportedDamages: [] },
  );
  // A damage opened again keeps its earlier photos until the customer changes them.
  const [pictures, setPictures] = useState<CapturedPicture[]>(
    () => entryOf(answers, question.question)?.pictures ?? [],
  );
  const [isCameraShown, setIsCameraShown] = useState(false);
  const [isRequiredShown, setIsRequiredShown] = useState(false);
  // Enabled from the first toggle on, also when every box is unticked again.
  const [hasToggled, setHasToggled] = useState(false);

  // Passes on `answers` rather than `ownAnswers`, so an entry saved before leaving the camera
  // without a photo is dropped.
  const backToQuestion = () =>
    navigation.popTo('QuestionScreen', {
      index,
      reported,
      orderId,
      product,
      answers,
      overAllPics,
      flowMode,
    });

  const save = () => {
    // Reads the rows at the moment of the press, without rendering the screen again for each
    // change.
    const rows = form.getValues('reported');
    // Checked on the press only, never while the boxes change.
    if (!hasCheckedRow(rows)) {
      setIsRequiredShown(true);
      return;
    }
    // Ticking a box does not take the message away; it goes on the next press with something
    // chosen.
    setIsRequiredShown(false);
    // An edited damage keeps its description until the customer changes it.
    const earlier = entryOf(answers, question.question);
    // The description key is added only when there is text to keep. The photos are left out here:
    // they travel beside the answers in `pictures`, and the next screen puts them into the entry
    // when it saves.
    const entry = {
      ...entryFromRows(question, rows),
      ...(earlier?.userDescription ? { userDescription: earlier.userDescription } : {}),
    };
    // The entry must end up last, because the next screen takes the last one as the damage to
    // document. With a wire and a wheel entry, saving the wire again gives wheel, wire, so a
    // repeated save adds no second wire.
    setOwnAnswers((current) => withEntry(current, entry));
    setIsCameraShown(true);
  };

  const onCameraClose = () => {
    setIsCameraShown(false);
    // Without a photo there is nothing to summarise, so the customer stays on the form and can
    // save again.
    if (pictures.length === 0) return;
    // The camera opens only from `save`, so by now `ownAnswers` contains the new entry.
    // `summaryEdit` is passed along because the next screen uses it to return to the summary
    // instead of the next question.
    navigation.navigate('AnswerSummaryScreen', {
      index,
      reported,
      orderId,
      product,
      pictures,
      answers: ownAnswers,
      summaryEdit,
      questions,
      overAllPics,
      flowMode,
    });
  };

  return (
    <FormProvider {...form}>
      <Screen
        backButton
        onBack={backToQuestion}
        removeClose
        title={translateOr(question.translationKey, question.question)}
        buttons={[
          {
            label: (
              <Translate translationKey="DAMAGE_REPORT_ANSWER_CONTINUE_TEXT">Continue</Translate>
            ),
            onPress: save,
            disabled: !hasToggled,
          },
        ]}
      >
        <AnswersForm
          onToggle={() => setHasToggled(true)}
          errorMessage={
            isRequiredShown
              ? t(
                  'DAMAGE_REPORT_ANSWER_REQUIRED',
                  'Choose one or more damage types above to proceed with reporting',
                )
              : undefined
          }
        />
      </Screen>
      <CameraModal
        visible={isCameraShown}
        value={pictures}
        onChange={setPictures}
        onRequestClose={onCameraClose}
        closeButton={
          pictures.length > 0 ? (
            <Translate translationKey="DAMAGE_REPORT_ANSWER_CAMERA_MODAL_FINISH">Finish</Translate>
          ) : (
            <Translate translationKey="DAMAGE_REPORT_ANSWER_CAMERA_MODAL_BACK">Back</Translate>
          )
        }
        toast={
          <View style={styles.hint}>
            <PhotoImagesIcon width={60} height={60} />
            <BodyText style={styles.hintText}>
              <Translate translationKey="DAMAGE_REPORT_ANSWER_TOAST_TITLE">
                Take one or more pictures to document the reported issue
              </Translate>
            </BodyText>
          </View>
        }
      />
    </FormProvider>
  );
}

/**
 * The text takes the width left beside the icon and wraps there.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.sm },
  hintText: { flex: 1 },
});
