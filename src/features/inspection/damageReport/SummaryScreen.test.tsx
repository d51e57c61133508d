/*
 * Renders the summary inside its navigator against a fake backend and judges it by the requests
 * received, the route opened and the texts shown. The helpers at the top build reports with photos
 * on a mocked disk, and confirm switches the toggle on and presses the button. A test that needs a
 * failure sets the fault before that press. Backend, navigation and disk are reset between tests,
 * so request counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BtnFailure } from '@/components/kit/older';

import { disk } from '../../../../jest/expoFileSystemMock';
import { fake } from '@fake-backend/control';
import { seedDamageQuestions } from '@fake-backend/seed/damageReports';
import { renderOlderInspection, resetOlderInspection } from '@/testing/renderOlderInspection';
import { recordDialogsAroundEachTest } from '@/testing/dialogs';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';

import type { QuestionsParams } from '../routeParams';
import type { DamageQuestion, ReportedDamage } from '@/domain/damage/records';

const PICKUP = 'p1-dk-59003';
const RETURNING = 'p1-dk-59001';
/**
 * The seeded list gives each question a known position: safetyWire is 1 and lock is 2, the first
 * question being skipped.
 */
const questions = seedDamageQuestions().TRAILER as DamageQuestion[];
const [, safetyWire, lock] = questions;

/**
 * The file is written at the very uri that is returned, so the upload has something to read. Width
 * and height are merely stated; the file itself is three bytes.
 */
const photo = (name: string): CapturedPicture => {
  const uri = `${disk.cacheUri}Camera/${name}.jpg`;
  disk.write(uri, new Uint8Array([1, 2, 3]));
  return { image: { uri, width: 4000, height: 3000 } };
};

/**
 * answers holds positions in question.standardAnswers: for safetyWire, 0 is the missing wire and 1
 * the damaged one. map builds a new checked array, so removing an answer on the screen does not
 * alter the seeded question.
 */
const entryOf = (
  question: DamageQuestion,
  answers: number[],
  pictures = [photo(`${question.name}-1`)],
): ReportedDamage => ({
  id: question.id,
  name: question.name,
  question: question.question,
  type: question.questionType,
  reportedAnswers: { checked: answers.map((each) => question.standardAnswers[each]) },
  pictures,
  userDescription: 'Seen at the hook',
});

/**
 * Passing undefined leaves the answers out altogether, which is how a walk without damage arrives.
 * There is one overall photo, so with one entry of one photo a full sending makes two uploads.
 */
const summary = (
  damages: ReportedDamage[] | undefined,
  flowMode = 'PICKUP',
  orderId = PICKUP,
): QuestionsParams => ({
  index: 3,
  reported: 4,
  orderId,
  answers: damages ? { reportedDamages: damages } : undefined,
  questions,
  overAllPics: [photo('front')],
  flowMode,
});

/**
 * The toggle has to come first, since a press without it only flashes the button. The rendered
 * result is returned so that tests can read the route or unmount the screen.
 */
async function confirm(params: QuestionsParams) {
  const rendered = await renderOlderInspection('DamageReportNavigator', 'SummaryScreen', params);
  fireEvent(await screen.findByTestId('summary-toggle'), 'press');
  await act(async () => {
    fireEvent.press(screen.getByTestId('summary-confirm'));
  });
  return rendered;
}

/** The calls of the sending, in the order the fake received them. */
const sent = () =>
  fake
    .requests()
    .filter((each) => each.method !== 'GET')
    .map((each) => `${each.method} ${each.path}`);

/**
 * Collects the dialogs raised during a test. Expecting an empty list proves that a failure was
 * told on the screen alone.
 */
const dialogs = recordDialogsAroundEachTest();

afterEach(() => {
  resetOlderInspection();
  disk.reset();
});

describe('sending an older pickup report', () => {
  it('uploads the overall photos, then the report beside the damage photos, then activates', async () => {
    const rendered = await confirm(summary([entryOf(safetyWire, [1])]));
    await waitFor(() => expect(rendered.route()?.name).toBe('LockScreen'));
    expect(rendered.route()?.params).toEqual({
      isInActivationFlow: true,
      productId: 'p1-dk-881103',
      orderId: PICKUP,
    });

    const calls = sent();
    // Gives the place of the first call with this beginning, or -1 when there is none. An
    // expectation of more than 1 therefore also proves that the call was made.
    const at = (call: string) => calls.findIndex((each) => each.startsWith(call));
    // One upload for the overall photo and one for the damage photo.
    expect(calls.filter((each) => each.startsWith('PUT'))).toHaveLength(2);
    // This path is also the beginning of the pickupdamage path. The check below, that pickupdamage
    // first appears after place 1, rules out that call 0 was that one.
    expect(at(`POST /orders/${PICKUP}/pictures/urls/pickup`)).toBe(0);
    expect(calls[1]).toMatch(/^PUT \/put\//);
    // The report and the damage photos are each compared with the overall upload at place 1 but
    // not with each other, so their mutual order is free. The activation has to be the last call.
    expect(at('POST /damages/report')).toBeGreaterThan(1);
    expect(at(`POST /orders/${PICKUP}/pictures/urls/pickupdamage`)).toBeGreaterThan(1);
    expect(calls.at(-1)).toBe(`POST /orders/${PICKUP}/activation/activate`);

    const [report] = fake.requests({ method: 'POST', path: '/damages/report' });
    // The user's description travels as comment, and the ticked answer is reduced to its text and
    // its critical flag.
    expect(report.body).toEqual({
      orderId: PICKUP,
      productId: 'p1-dk-881103',
      productCategory: 'TRAILER',
      reportedDamages: [
        {
          id: safetyWire.id,
          name: safetyWire.name,
          comment: 'Seen at the hook',
          question: safetyWire.question,
          answers: [{ answer: 'The safety wire is damaged', isCritical: false }],
        },
      ],
    });
    const [damagePhotos] = fake.requests({ path: `/orders/${PICKUP}/pictures/urls/pickupdamage` });
    expect(damagePhotos.body).toEqual({ question: safetyWire.question });
  });

  it('sends no report without damages', async () => {
    const rendered = await confirm(summary(undefined));
    await waitFor(() => expect(rendered.route()?.name).toBe('LockScreen'));
    expect(fake.requests({ path: '/damages/report' })).toEqual([]);
  });

  // Of the lock answers, 0 and 1 are critical and 2 is not. A single answer that is not critical
  // is enough to open the lock screen, as the pair 0 and 2 shows.
  it.each([
    ['every lock answer critical → the ready screen', [0, 1], 'ActiveAndReadyScreen'],
    ['one lock answer not critical → the lock screen', [0, 2], 'LockScreen'],
  ])('%s', async (_name, answers, opened) => {
    const rendered = await confirm(summary([entryOf(lock, answers)]));
    await waitFor(() => expect(rendered.route()?.name).toBe(opened));
  });

  it('shows the overdue-orders dialog when the activation is refused for overdue orders', async () => {
    // This reason sets the refusal apart from an ordinary failed activation: the dialog appears in
    // place of the failure line, and the summary stays open.
    fake.setFault('POST /orders/:orderId/activation/activate', {
      status: 400,
      body: { message: 'Overdue', reason: 'OVERDUE_ORDERS' },
    });
    const rendered = await confirm(summary(undefined));
    expect(await screen.findByText('Attention! Return delayed trailer')).toBeTruthy();
    expect(rendered.route()?.name).toBe('SummaryScreen');
    expect(screen.queryByTestId('summary-send-failed')).toBeNull();
    expect(dialogs).toEqual([]);
  });

  it('sends the report once when Confirm is pressed again after a failed activation', async () => {
    // With times 1 only the first activation fails, so the second press can succeed.
    fake.setFault('POST /orders/:orderId/activation/activate', { status: 500, times: 1 });
    const rendered = await confirm(summary([entryOf(safetyWire, [1])]));
    expect(await screen.findByTestId('summary-send-failed')).toBeTruthy();

    // The toggle is still on after the failure, so pressing the button is enough.
    await act(async () => {
      fireEvent.press(screen.getByTestId('summary-confirm'));
    });
    await waitFor(() => expect(rendered.route()?.name).toBe('LockScreen'));
    // The second attempt skips what the first one finished: still one report and two uploads,
    // while the activation was asked for twice.
    expect(fake.requests({ method: 'POST', path: '/damages/report' })).toHaveLength(1);
    expect(fake.requests({ method: 'PUT' })).toHaveLength(2);
    expect(fake.requests({ path: `/orders/${PICKUP}/activation/activate` })).toHaveLength(2);
  });
});

describe('a failed sending', () => {
  // Each row breaks one step for the whole test. reports counts the requests that reached the
  // backend, refused ones included: 0 when the photos fail, because the report comes after them,
  // and 1 when the report itself is refused.
  it.each([
    {
      step: 'the overall photos',
      route: 'POST /orders/:orderId/pictures/urls/:action',
      flowMode: 'PICKUP',
      orderId: PICKUP,
      said: 'Your photos could not be uploaded. Please check your connection and try again.',
      reports: 0,
    },
    {
      step: 'the report',
      route: 'POST /damages/report',
      flowMode: 'PICKUP',
      orderId: PICKUP,
      said: 'Your report could not be sent. Please try again.',
      reports: 1,
    },
    {
      step: 'the activation',
      route: 'POST /orders/:orderId/activation/activate',
      flowMode: 'PICKUP',
      orderId: PICKUP,
      said: 'Your report has been received, but your pickup could not be started. Please try again.',
      reports: 1,
    },
    {
      step: 'the return',
      route: 'POST /orders/:orderId/return',
      flowMode: 'RETURN',
      orderId: RETURNING,
      said: 'Your report has been received, but your return could not be registered. Please try again.',
      reports: 1,
    },
  ])('names $step as the step that failed, in one message', async (row) => {
    fake.setFault(row.route, { status: 500 });
    const rendered = await confirm(summary([entryOf(safetyWire, [1])], row.flowMode, row.orderId));
    expect(await screen.findByTestId('summary-send-failed')).toHaveTextContent(row.said);
    expect(rendered.route()?.name).toBe('SummaryScreen');
    expect(fake.requests({ method: 'POST', path: '/damages/report' })).toHaveLength(row.reports);
    // The line is the whole of it: no standard error dialog on top.
    expect(dialogs).toEqual([]);
  });
});

describe('a sending whose answer is lost', () => {
  const ACTIVATE = 'POST /orders/:orderId/activation/activate';
  const reportsSent = () => fake.requests({ method: 'POST', path: '/damages/report' });

  it.each([
    ['the report', 'POST /damages/report'],
    ['the activation', ACTIVATE],
  ])('goes on to the lock when %s was done but its answer lost', async (_step, route) => {
    // The backend carries out the request but its answer does not arrive. The counts of one below
    // show that the screen moves on without posting the same thing again.
    fake.setFault(route, { doneButNoAnswer: true, times: 1 });
    const rendered = await confirm(summary([entryOf(safetyWire, [1])]));

    await waitFor(() => expect(rendered.route()?.name).toBe('LockScreen'));
    expect(screen.queryByTestId('summary-send-failed')).toBeNull();
    expect(reportsSent()).toHaveLength(1);
    expect(fake.requests({ path: `/orders/${PICKUP}/activation/activate` })).toHaveLength(1);
  });

  it('does not send the report again from a summary opened anew after a failed activation', async () => {
    fake.setFault(ACTIVATE, { status: 503, times: 1 });
    const first = await confirm(summary([entryOf(safetyWire, [1])]));
    expect(await screen.findByTestId('summary-send-failed')).toBeTruthy();
    // Unmounting drops all state and refs of the screen, and the second summary is built from new
    // objects with equal content. The knowledge that the report was sent must therefore outlive
    // the component and cannot rest on object identity.
    first.unmount();

    const again = await confirm(summary([entryOf(safetyWire, [1])]));
    await waitFor(() => expect(again.route()?.name).toBe('LockScreen'));
    expect(reportsSent()).toHaveLength(1);
  });
});

describe('the summary before sending', () => {
  it('flashes the failure look for 1500 ms and sends nothing while the toggle is off', async () => {
    await renderOlderInspection('DamageReportNavigator', 'SummaryScreen', summary(undefined));
    // The toggle is left off here, which is why the confirm helper is not used.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('summary-confirm'));
    });
    expect(screen.UNSAFE_queryByType(BtnFailure)).not.toBeNull();
    // Well inside the 1500 ms, with room for a machine busy with other suites.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.UNSAFE_queryByType(BtnFailure)).not.toBeNull();
    // Real time passes in this test: after the 1000 ms wait about 500 ms of the flash remain, and
    // waitFor polls until they are over.
    await waitFor(() => expect(screen.UNSAFE_queryByType(BtnFailure)).toBeNull());
    expect(sent()).toEqual([]);
  });

  it('removes one answer in place and shows the no-damage texts once none is left', async () => {
    // Kept in a variable because the screen removes answers from these very objects, and the test
    // reads them afterwards.
    const damages = [entryOf(safetyWire, [0, 1])];
    await renderOlderInspection(
      'DamageReportNavigator',
      'SummaryScreen',
      summary(damages, 'RETURN'),
    );
    expect(await screen.findByText('Your status report upon return:')).toBeTruthy();

    // The row's button only opens the modal. The answer goes when the modal's own "Remove" is
    // pressed, which the exact text match tells apart from the longer labels.
    fireEvent.press(screen.getByLabelText('Remove The safety wire is missing'));
    fireEvent.press(await screen.findByText('Remove'));
    expect(damages[0].reportedAnswers.checked.map((each) => each.description)).toEqual([
      'The safety wire is damaged',
    ]);
    expect(screen.queryByText('The safety wire is missing')).toBeNull();

    fireEvent.press(screen.getByLabelText('Remove The safety wire is damaged'));
    fireEvent.press(await screen.findByText('Remove'));
    expect(await screen.findByText('Your report upon return')).toBeTruthy();
    // The entry stays in the report with no answers left, so the no-damage texts must follow from
    // the remaining answers and not from the number of entries.
    expect(damages).toHaveLength(1);
  });

  it('opens the answer of a row again for editing', async () => {
    const rendered = await renderOlderInspection(
      'DamageReportNavigator',
      'SummaryScreen',
      summary([entryOf(safetyWire, [1])]),
    );
    fireEvent.press(await screen.findByLabelText('Edit The safety wire is damaged'));
    await waitFor(() => expect(rendered.route()?.name).toBe('AnswerScreen'));
    // The index is the question's place in the list, 1 for safetyWire, and not the 3 that the
    // summary was opened with.
    expect(rendered.route()?.params).toMatchObject({ index: 1, summaryEdit: true });
  });
});
