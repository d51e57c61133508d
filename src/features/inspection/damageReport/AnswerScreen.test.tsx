/*
 * Drives the answer screen through the real navigator: which boxes start ticked, when saving is
 * allowed, the trip through the camera and the way back. `openAnswers` starts each test on the
 * safety wire question, with or without earlier answers. The results are read from the boxes and
 * from the route's name and params, so the tests also fix what the neighbouring screens receive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DamageQuestion, DamageReportAnswers } from '@/domain/damage/records';
import type { QuestionsParams } from '../routeParams';
import { seedDamageQuestions } from '@fake-backend/seed/damageReports';
import { renderOlderInspection, resetOlderInspection } from '@/testing/renderOlderInspection';

const questions = seedDamageQuestions().TRAILER as DamageQuestion[];
const [noseWheel, safetyWire] = questions;

// The nose wheel's entry names an answer of the safety wire: it must tick nothing there.
const EARLIER: DamageReportAnswers = {
  reportedDamages: [
    {
      id: safetyWire.id,
      name: safetyWire.name,
      question: safetyWire.question,
      type: safetyWire.questionType,
      reportedAnswers: { checked: [safetyWire.standardAnswers[1]] },
    },
    {
      id: noseWheel.id,
      name: noseWheel.name,
      question: noseWheel.question,
      type: noseWheel.questionType,
      reportedAnswers: { checked: [safetyWire.standardAnswers[0]] },
    },
  ],
};

/**
 * Index 1 opens the safety wire question, the second of the list. The params keep the same
 * `answers` object, which lets a test check afterwards that it was not changed.
 */
const answering = (answers?: DamageReportAnswers): QuestionsParams => ({
  index: 1,
  reported: 1,
  orderId: 'p1-dk-59003',
  answers,
  questions,
  overAllPics: [{ image: { uri: 'file:///front.jpg' } }],
  flowMode: 'PICKUP',
});

const box = (label: string) => screen.getByRole('checkbox', { name: label });
const isTicked = (label: string) => box(label).props.accessibilityState.checked;
/**
 * The tests look for the translated label; the fallback text in the screen reads "Continue".
 */
const saveButton = () => screen.getByRole('button', { name: 'Save and continue' });

async function openAnswers(answers?: DamageReportAnswers) {
  const rendered = await renderOlderInspection(
    'DamageReportNavigator',
    'AnswerScreen',
    answering(answers),
  );
  // Waits for the question, so that no test looks for a box before the form is there.
  await screen.findByText('Is the safety wire intact?');
  return rendered;
}

afterEach(resetOlderInspection);

describe('the answer screen', () => {
  it('ticks exactly the answers of the question’s own entry', async () => {
    await openAnswers(EARLIER);
    expect(isTicked('The safety wire is damaged')).toBe(true);
    expect(isTicked('The safety wire is missing')).toBe(false);
  });

  it('stays disabled until a box is toggled, and asks for an answer only when pressed', async () => {
    const rendered = await openAnswers();
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);

    // The two presses tick the box and untick it again. Nothing is chosen, yet the button is now
    // enabled and no message has appeared.
    fireEvent.press(box('The safety wire is missing'));
    fireEvent.press(box('The safety wire is missing'));
    expect(screen.queryByText('Choose one or more damage types above to continue')).toBeNull();
    expect(saveButton().props.accessibilityState?.disabled).toBeFalsy();

    fireEvent.press(saveButton());
    expect(
      await screen.findByText('Choose one or more damage types above to continue'),
    ).toBeTruthy();
    // A refused press must neither leave the screen nor open the camera.
    expect(rendered.route()?.name).toBe('AnswerScreen');
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('photographs the damage and hands the entry on as the last one', async () => {
    const rendered = await openAnswers(EARLIER);
    // The damaged wire is ticked already from the earlier entry, so two boxes are ticked when
    // saving.
    fireEvent.press(box('The safety wire is missing'));
    fireEvent.press(saveButton());

    // Leaving the camera without a photo keeps the customer here with the boxes as they were.
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
    expect(rendered.route()?.name).toBe('AnswerScreen');
    expect(isTicked('The safety wire is missing')).toBe(true);

    // The second save must replace the entry of the first one, which is why only two entries are
    // expected below.
    fireEvent.press(saveButton());
    fireEvent(await screen.findByTestId('camera-view'), 'cameraReady');
    // The async act lets the work started by the capture settle before the next button is looked
    // up.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });

    await waitFor(() => expect(rendered.route()?.name).toBe('AnswerSummaryScreen'));
    const handed = rendered.route()?.params as QuestionsParams & {
      answers: DamageReportAnswers;
      pictures: unknown[];
    };
    // The earlier entry has no photos, so the only one handed on is the one just taken.
    expect(handed.pictures).toHaveLength(1);
    // The safety wire came first in `EARLIER` and is now last: saving moves the entry to the end,
    // where the next screen looks for it.
    expect(handed.answers.reportedDamages.map((each) => each.question)).toEqual([
      noseWheel.question,
      safetyWire.question,
    ]);
    // The answers do not follow the order of ticking: the missing wire was ticked last but is
    // listed first.
    expect(
      handed.answers.reportedDamages[1].reportedAnswers.checked.map((each) => each.description),
    ).toEqual(['The safety wire is missing', 'The safety wire is damaged']);
    // What the screen received is left as it was.
    expect(EARLIER.reportedDamages[0].reportedAnswers.checked).toHaveLength(1);
  });

  it('goes back to the question with the damages it received', async () => {
    const rendered = await openAnswers(EARLIER);
    fireEvent.press(box('The safety wire is missing'));
    fireEvent.press(screen.getByTestId('UNIVERSAL_BACK_BUTTON'));
    await waitFor(() => expect(rendered.route()?.name).toBe('QuestionScreen'));
    // The box ticked just before is not in the answers handed back; only a save followed by a
    // photo carries it on.
    expect(rendered.route()?.params).toMatchObject({ index: 1, reported: 1, answers: EARLIER });
    await screen.findByLabelText('2 / 4');
  });
});
