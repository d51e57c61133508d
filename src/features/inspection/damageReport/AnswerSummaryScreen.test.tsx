/*
 * Follows a critical damage at pickup from the finished documentation to the search for another
 * item, against the fake back-end. The tests share `askForAnother`, which ends with the press that
 * starts the search, so a fault has to be set before calling it. They cover a replacement, no item
 * left and a failed start, and check both the screen reached and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { disk } from '../../../../jest/expoFileSystemMock';
import { fake } from '@fake-backend/control';
import { seedDamageQuestions } from '@fake-backend/seed/damageReports';
import { renderOlderInspection, resetOlderInspection } from '@/testing/renderOlderInspection';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';

import type { DamageQuestion } from '@/domain/damage/records';

const PICKUP = 'p1-dk-59003';
const questions = seedDamageQuestions().TRAILER as DamageQuestion[];
const lock = questions[2];

/**
 * Writes a small file at the uri the picture carries, so that code opening the photo finds one on
 * the mock disk.
 */
const photo = (name: string): CapturedPicture => {
  const uri = `${disk.cacheUri}Camera/${name}.jpg`;
  disk.write(uri, new Uint8Array([1, 2, 3]));
  return { image: { uri, width: 4000, height: 3000 } };
};

/**
 * A function and not a constant, because the disk is emptied after each test and the photos have
 * to be written again for the next one.
 */
const documenting = () => ({
  index: 2,
  reported: 2,
  orderId: PICKUP,
  answers: {
    reportedDamages: [
      {
        id: lock.id,
        name: lock.name,
        question: lock.question,
        type: lock.questionType,
        reportedAnswers: { checked: [lock.standardAnswers[0], lock.standardAnswers[2]] },
      },
    ],
  },
  pictures: [photo('lock-1')],
  questions,
  overAllPics: [photo('front')],
  flowMode: 'PICKUP',
});

async function askForAnother() {
  const rendered = await renderOlderInspection(
    'DamageReportNavigator',
    'AnswerSummaryScreen',
    documenting(),
  );
  // One of the ticked answers is critical and the order is still reserved, so this opens the offer
  // of another item instead of the usual confirmation.
  fireEvent.press(await screen.findByText('Save and continue'));
  // Both chosen answers are listed, the critical one and the other.
  expect(await screen.findByText('The lock is missing')).toBeTruthy();
  expect(screen.getByText('The lock is there but not mounted')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Find another Karvello'));
  });
  return rendered;
}

afterEach(() => {
  resetOlderInspection();
  disk.reset();
});

describe('a critical damage at pickup', () => {
  it('sends the report handing the item back, with every photo, and locates the new product', async () => {
    const rendered = await askForAnother();
    await waitFor(() => expect(rendered.route()?.name).toBe('LocateProductScreen'));
    const params = rendered.route()?.params as { orderId: string; product: { id: string } };
    expect(params.orderId).toBe(PICKUP);
    // The product to locate must be a different one from the item handed back.
    expect(params.product.id).not.toBe('p1-dk-881103');
    const [report] = fake.requests({ method: 'POST', path: '/damages/report' });
    expect(report.body).toMatchObject({ orderId: PICKUP, resetActivationFlow: true });
    // The overall photo and the damage photo get their upload urls from separate paths, with one
    // request for each.
    expect(fake.requests({ path: `/orders/${PICKUP}/pictures/urls/pickup` })).toHaveLength(1);
    expect(fake.requests({ path: `/orders/${PICKUP}/pictures/urls/pickupdamage` })).toHaveLength(1);
  });

  it('shows the no-replacement screen when the back-end has no other item', async () => {
    // The 409 with this reason is an answer, not a breakdown: it leads to a screen of its own,
    // without the retry offered after a 500.
    fake.setFault('POST /orders/:orderId/activation/startflow', {
      status: 409,
      body: { message: 'None left', reason: 'NoProductAvailableError' },
    });
    const rendered = await askForAnother();
    await waitFor(() => expect(rendered.route()?.name).toBe('NoProductReplacementScreen'));
  });

  it('says a failed start failed and tries again without sending the report twice', async () => {
    // `times: 1` fails the first start only, so the retry gets through.
    fake.setFault('POST /orders/:orderId/activation/startflow', { status: 500, times: 1 });
    const rendered = await askForAnother();
    expect(await screen.findByTestId('swap-failed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await waitFor(() => expect(rendered.route()?.name).toBe('LocateProductScreen'));
    // Counted after two attempts: the retry repeats the start but not the report that already went
    // out.
    expect(fake.requests({ method: 'POST', path: '/damages/report' })).toHaveLength(1);
  });
});
