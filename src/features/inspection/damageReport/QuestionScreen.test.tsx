/*
 * Drives the question screen through the real navigator against the fake backend, for returns and
 * pickups. Each test builds walk parameters, opens the screen at a chosen question and waits for
 * the "n / 4" label, then presses buttons and reads the result from the route's parameters. The
 * position and the number of passed questions both live in those parameters, so they can be
 * checked without looking inside the screen. Faults and changed seed data are undone by the reset
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { SeedDamageReport } from '@fake-backend/seed/damageReports';
import { fake } from '@fake-backend/control';

import { renderOlderInspection, resetOlderInspection } from '@/testing/renderOlderInspection';

import { questionsPath } from '@/domain/damage/api';
import type { WalkParams } from '../routeParams';

const RETURNING = 'p1-dk-59001';
const PICKING_UP = 'p1-dk-59003';

/**
 * Starts at the first question with none passed; `more` is spread last, so it can override any of
 * these, as the tests that begin further on do.
 */
const walk = (orderId: string, flowMode: string, more: Partial<WalkParams> = {}): WalkParams => ({
  index: 0,
  reported: 0,
  orderId,
  overAllPics: [{ image: { uri: 'file:///front.jpg' } }],
  flowMode,
  ...more,
});

async function openQuestion(params: WalkParams) {
  const rendered = await renderOlderInspection('DamageReportNavigator', 'QuestionScreen', params);
  // The label counts from one while the index counts from zero, so index 2 waits for "3 / 4". It
  // also fixes the seeded question list at four entries.
  await screen.findByLabelText(`${params.index + 1} / 4`);
  return rendered;
}

/**
 * Reads the route anew at each call; parameters kept from before a press would show the old
 * position.
 */
const walkParams = (rendered: Awaited<ReturnType<typeof openQuestion>>) =>
  rendered.route()?.params as WalkParams;

// The Android back button, as the platform reports it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
/**
 * Emitting the platform event reaches the screen's handler only because the Android back handler
 * is put in place above; `act` applies the resulting updates before the next check.
 */
const pressAndroidBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

afterEach(resetOlderInspection);

describe('the question walk', () => {
  it('moves on with "Yes", counts the passed questions, and goes back without raising the count', async () => {
    const rendered = await openQuestion(walk(RETURNING, 'RETURN'));
    expect(screen.getByText('Is the nose wheel working?')).toBeTruthy();
    // Neither arrow is offered at the start: there is no question before the first, and none has
    // been passed yet that could be skipped forward to.
    expect(screen.queryByLabelText('Previous question')).toBeNull();
    expect(screen.queryByLabelText('Next question')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    await screen.findByLabelText('2 / 4');
    expect(walkParams(rendered)).toMatchObject({ index: 1, reported: 1 });

    fireEvent.press(screen.getByLabelText('Previous question'));
    await screen.findByLabelText('1 / 4');
    // The count keeps the furthest progress and not the position: going back lowers the index to 0
    // but leaves one question passed, which is why the forward arrow now appears.
    expect(walkParams(rendered)).toMatchObject({ index: 0, reported: 1 });
    expect(screen.getByLabelText('Next question')).toBeTruthy();

    fireEvent.press(screen.getByText('Yes'));
    await screen.findByLabelText('2 / 4');
    // Answering the first question again leaves the count at 1; adding one on each "Yes" would
    // give 2 here.
    expect(walkParams(rendered)).toMatchObject({ index: 1, reported: 1 });
    // Moving between questions keeps one question entry in the stack.
    expect(rendered.damageStack()).toEqual(['QuestionScreen']);
  });

  it('leaves the first question alone on the Android back button', async () => {
    const rendered = await openQuestion(walk(RETURNING, 'RETURN'));
    pressAndroidBack();
    // With the walk still at index 0, both the position and the screen have to be unchanged after
    // the back press.
    expect(walkParams(rendered)).toMatchObject({ index: 0 });
    expect(rendered.route()?.name).toBe('QuestionScreen');
  });

  it('opens the summary from the last question, with the photos and the count', async () => {
    // Index 3 is the last of four questions, reached with the three before it passed.
    const params = walk(RETURNING, 'RETURN', { index: 3, reported: 3 });
    const rendered = await openQuestion(params);
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(rendered.route()?.name).toBe('SummaryScreen'));
    // The index stays at 3, as there is no further question, while the count rises to 4 because
    // the last one is now passed too.
    expect(rendered.route()?.params).toMatchObject({
      index: 3,
      reported: 4,
      overAllPics: params.overAllPics,
      flowMode: 'RETURN',
    });
    // The summary receives the whole question list through its parameters, not just the question
    // that was left.
    expect((rendered.route()?.params as { questions: unknown[] }).questions).toHaveLength(4);
  });

  it('reports a damage on "No" with the question list', async () => {
    const rendered = await openQuestion(walk(RETURNING, 'RETURN', { index: 1, reported: 1 }));
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(rendered.route()?.name).toBe('AnswerScreen'));
    // Neither number moves on "No": the question is not passed until its answer has been dealt
    // with.
    expect(rendered.route()?.params).toMatchObject({ index: 1, reported: 1, flowMode: 'RETURN' });
  });

  // Both rows use the same order and question and differ only in the flow mode, so the mode alone
  // decides whether the earlier report is shown.
  it.each([
    ['a return lists what was reported at pickup', 'RETURN', true],
    ['a pickup lists nothing', 'PICKUP', false],
  ])('%s', async (_name, flowMode, isListed) => {
    await openQuestion(walk(RETURNING, flowMode, { index: 1, reported: 1 }));
    // Compares presence with the expected flag, so one body covers the listed and the unlisted
    // case.
    expect(screen.queryByText('Upon  pick-up, you reported:') !== null).toBe(isListed);
    expect(screen.queryByText('The safety wire is damaged') !== null).toBe(isListed);
  });
});

describe('the lock question', () => {
  // The lock question is the third of four, hence index 2 with two questions passed.
  const atLock = (orderId: string, flowMode: string) =>
    walk(orderId, flowMode, { index: 2, reported: 2 });

  it('at return asks whether the lock is locked before moving on', async () => {
    const rendered = await openQuestion(atLock(RETURNING, 'RETURN'));
    expect(screen.getByText('Open lock')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Have you locked it?')).toBeTruthy();
    // The dialog holds the walk back: after "Yes" the position is still the lock question, and
    // only the confirmation below moves it to index 3.
    expect(walkParams(rendered).index).toBe(2);

    fireEvent.press(screen.getByText("Yes, it's locked and mounted"));
    await screen.findByLabelText('4 / 4');
    expect(walkParams(rendered)).toMatchObject({ index: 3, reported: 3 });
  });

  it('opens the padlock from the question, naming the order', async () => {
    const rendered = await openQuestion(atLock(RETURNING, 'RETURN'));
    fireEvent.press(screen.getByText('Open lock'));
    await waitFor(() => expect(rendered.route()?.name).toBe('LockScreen'));
    // An exact comparison: a missing order id or any additional parameter would fail it.
    expect(rendered.route()?.params).toEqual({
      isInActivationFlow: false,
      productId: 'p1-dk-881101',
      allowNoPosition: false,
      orderId: RETURNING,
    });
  });

  it('reports the lock as damaged from the dialog', async () => {
    const rendered = await openQuestion(atLock(RETURNING, 'RETURN'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(await screen.findByText('The lock is not working'));
    // From the dialog, a broken lock leads to the same screen as "No" on a question.
    await waitFor(() => expect(rendered.route()?.name).toBe('AnswerScreen'));
  });

  it('has no "Open lock" when a critical damage was reported at pickup for it', async () => {
    const reports = fake.db().damageReports as SeedDamageReport[];
    // Added before the screen opens, so that the report it loads already holds the critical answer
    // for the lock.
    reports[0].reportedDamages.push({
      id: 103,
      name: 'lock',
      comment: '',
      question: 'Is the lock in place and intact?',
      answers: [{ answer: 'The lock is missing', isCritical: true }],
    });
    const rendered = await openQuestion(atLock(RETURNING, 'RETURN'));
    expect(screen.queryByText('Open lock')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByLabelText('4 / 4');
    // With the lock reported missing there is nothing to confirm, so "Yes" goes straight from
    // index 2 to 3 without the dialog.
    expect(screen.queryByText('Have you locked it?')).toBeNull();
    expect(walkParams(rendered).index).toBe(3);
  });

  // Runs with both spellings because the flow mode has to be recognised whatever its letter case;
  // a case-sensitive comparison would treat one of them as a return.
  it.each(['PICKUP', 'pickup'])('at pickup (%s) moves straight on', async (flowMode) => {
    const rendered = await openQuestion(atLock(PICKING_UP, flowMode));
    expect(screen.queryByText('Open lock')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByLabelText('4 / 4');
    expect(walkParams(rendered).index).toBe(3);
  });
});

describe('the question list', () => {
  it('asks for the questions of the product type and category, in that order', async () => {
    await openQuestion(walk(RETURNING, 'RETURN'));
    const asked = fake.requests({ method: 'GET', path: '/productTypes/questions' });
    // An object comparison ignores the order of keys, so the order of the two parameters is pinned
    // by the path string below. The last request is taken because there may have been earlier
    // ones.
    expect(asked.at(-1)?.query).toEqual({ productTypeId: 'p1-dk-11', productCategory: 'TRAILER' });
    expect(questionsPath('p1-dk-11', 'TRAILER')).toBe(
      '/productTypes/questions?productTypeId=p1-dk-11&productCategory=TRAILER',
    );
  });

  it('offers another try when the questions cannot be loaded', async () => {
    fake.setFault('GET /productTypes/questions', { status: 404 });
    await renderOlderInspection(
      'DamageReportNavigator',
      'QuestionScreen',
      walk(RETURNING, 'RETURN'),
    );
    // Waits up to 15 seconds, far beyond the library's default, since the message need not appear
    // straight after the first failed answer.
    expect(
      await screen.findByText(
        'The inspection questions could not be loaded.',
        {},
        { timeout: 15_000 },
      ),
    ).toBeTruthy();
    // The fault has to be lifted before the press, or the new attempt would meet the same 404.
    fake.clearFaults();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Is the nose wheel working?')).toBeTruthy();
  });
});
