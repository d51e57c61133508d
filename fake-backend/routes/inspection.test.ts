/*
 * Drives the inspection routes through dispatch and checks both the replies and what they do to
 * the order. A test opens a flow with an empty call, answers its steps in order, and reads the
 * order's status straight from the fake's database. Photo steps need a detour: upload URLs are
 * requested, a picture is put under them, and only then is the reference sent as an answer.
 * Several tests use the same seeded order, so each needs the data in its starting state.
 */
import { fake } from '../control';
import { dispatch } from '../router';
import type { SeedOrderRow } from '../seed/orders';
import type { Service } from '../types';

/**
 * Session ids sent as the authorization header. The call helper uses the first one unless it is
 * given another.
 */
const ANNA = 'sess-anna-7f3c9a';
const MADS = 'sess-mads-c4a6f2';

/**
 * A null session sends no authorization header at all, whereas undefined falls back to the
 * default. Leaving out the body matters too, because a drive call without one starts or resumes
 * the flow instead of answering a step.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  session: string | null = ANNA,
  service: Service = 'api',
) {
  const outcome = await dispatch({
    service,
    method,
    path,
    query: new URLSearchParams(),
    headers: session ? { authorization: session } : {},
    body,
  });
  // dispatch can end in something other than a response; throwing here names that outcome instead
  // of letting a later expectation fail on a missing status.
  if (outcome.kind !== 'response') throw new Error(`unexpected ${outcome.kind}`);
  return outcome.response as { status: number; body: Record<string, any> };
}

const orderStatus = (orderId: string) =>
  (fake.db().orders as SeedOrderRow[]).find((row) => row.order.id === orderId)!.order.status;

/** Asks for upload URLs at the current photo step and stores a picture under each one used. */
async function storePhotos(orderId: string, stepId: string, flowType: string, count: number) {
  const urls = await call('POST', `/orders/${orderId}/flows/batch-upload-urls`, {
    stepId,
    flowType,
  });
  expect(urls.status).toBe(200);
  // The route issues three URLs per request, so a count above 3 would still yield three
  // references.
  const used = (urls.body as unknown as { uploadUrl: string; imageReference: string }[]).slice(
    0,
    count,
  );
  for (const { uploadUrl } of used) {
    // The service is passed to dispatch separately, so its prefix must come off: '/storage/put/x'
    // becomes '/put/x'.
    const path = new URL(uploadUrl).pathname.replace(/^\/storage/, '');
    expect((await call('PUT', path, 'jpeg-bytes', null, 'storage')).status).toBe(200);
  }
  return used.map((each) => each.imageReference);
}

describe('the inspection flow engine', () => {
  it('starts without a body, resumes where it stands, and activates the order when done', async () => {
    const start = await call('POST', '/orders/p1-dk-50081/pickup-flow');
    expect(start.status).toBe(200);
    expect(start.body).toMatchObject({
      state: 'progress',
      isFirstFeatureStep: true,
      prologue: {
        currentFeatureNumber: 1,
        totalFeatures: 2,
        productUnitDetails: { productUnitNumber: '601', registrationNumber: 'KV 60101' },
      },
      nextStep: { id: 's1', type: 'question', featureId: '1' },
    });

    // Answer a1 opens no further step in the first feature, so the flow goes straight on to s7 in
    // the second.
    await call('POST', '/orders/p1-dk-50081/pickup-flow', { stepId: 's1', answerId: 'a1' });
    // Sent without a body, this answers no step; it shows that the position survives between
    // calls.
    const resumed = await call('POST', '/orders/p1-dk-50081/pickup-flow');
    expect(resumed.body).toMatchObject({
      prologue: { currentFeatureNumber: 2 },
      nextStep: { id: 's7', type: 'freetext' },
      isFirstFeatureStep: true,
    });

    // The spaces around the text are deliberate: the summary below must return them untouched.
    const done = await call('POST', '/orders/p1-dk-50081/pickup-flow', {
      stepId: 's7',
      text: ' All good ',
    });
    expect(done.body.state).toBe('done');
    expect(done.body.summary).toMatchObject([
      {
        stepId: 's1',
        answerId: 'a1',
        answer: { translation: { en: 'Yes' } },
        featureName: { id: '1' },
      },
      { stepId: 's7', answer: ' All good ', featureName: { id: '2' } },
    ]);
    expect(orderStatus('p1-dk-50081')).toBe('ACTIVE');
    // A finished inspection answers its summary again.
    expect((await call('POST', '/orders/p1-dk-50081/pickup-flow')).body.state).toBe('done');
  });

  // The first case names a step that exists in the flow but is not yet due, a conflict with its
  // state (409). The other two are malformed answers (400).
  it.each([
    ['a step that is not the current one', { stepId: 's7', text: 'x' }, 409],
    ['an answer id of no answer', { stepId: 's1', answerId: 'a9' }, 400],
    ['no step id', { answerId: 'a1' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    // Opens the session first, so s1 is the current step when the bad body arrives.
    await call('POST', '/orders/p1-dk-50081/pickup-flow');
    expect((await call('POST', '/orders/p1-dk-50081/pickup-flow', body)).status).toBe(status);
  });

  it.each([
    ['someone else', 'sess-erik-2b8d41', 403],
    ['nobody logged in', null, 401],
  ])('refuses the flow of an order to %s', async (_name, session, status) => {
    expect((await call('POST', '/orders/p1-dk-50081/pickup-flow', undefined, session)).status).toBe(
      status,
    );
  });

  it('refuses a pickup inspection before the pickup was begun', async () => {
    expect((await call('POST', '/orders/p1-dk-50011/pickup-flow')).status).toBe(409);
  });

  it('opens the pickup inspection once the pickup start has put the order in use', async () => {
    const [row] = (fake.db().orders as SeedOrderRow[]).filter(
      (each) => each.order.id === 'p1-dk-50011',
    );
    // Sets the clock to 600,000 ms, ten minutes, before the rental's start, ahead of the pickup
    // start call.
    fake.setClock(Date.parse(row.order.startDateTime) - 10 * 60_000);
    expect((await call('POST', '/orders/p1-dk-50011/activation/startflow', {})).status).toBe(200);
    // The order is already ACTIVE before its inspection opens, so the next call passes only
    // because the pickup is still marked as begun.
    expect(orderStatus('p1-dk-50011')).toBe('ACTIVE');
    expect((await call('POST', '/orders/p1-dk-50011/pickup-flow')).status).toBe(200);
  });

  it('takes only references stored for this photo step, and shows the branch a damage opens', async () => {
    const order = '/orders/p1-dk-50082/pickup-flow';
    await call('POST', order);
    const branched = await call('POST', order, { stepId: 's1', answerId: 'a2' });
    expect(branched.body.nextStep).toMatchObject({
      id: 's2',
      type: 'image-capture',
      dependsOnAnswerId: 'a2',
    });
    // s2 belongs to the same feature as s1, which stays its first visible step although it is
    // answered.
    expect(branched.body.isFirstFeatureStep).toBe(false);

    const urls = await call('POST', '/orders/p1-dk-50082/flows/batch-upload-urls', {
      stepId: 's2',
      flowType: 'pickup',
    });
    // A URL was issued for this reference but no picture was put under it, so it must not count as
    // stored.
    const [notStored] = urls.body as unknown as { imageReference: string }[];
    expect(
      (await call('POST', order, { stepId: 's2', imageReferences: [notStored.imageReference] }))
        .body,
    ).toMatchObject({
      reason: 'IMAGE_NOT_STORED',
    });
    expect((await call('POST', order, { stepId: 's2', imageReferences: [] })).status).toBe(400);

    // Both refusals above left s2 unanswered, so the flow still stands there and new URLs can be
    // requested.
    const stored = await storePhotos('p1-dk-50082', 's2', 'pickup', 2);
    const next = await call('POST', order, { stepId: 's2', imageReferences: stored });
    expect(next.body.nextStep).toMatchObject({ id: 's3', type: 'freetext' });
  });

  it('asks for an opened padlock before a customer finishes the lock step', async () => {
    const order = '/orders/p1-dk-50083/return-flow';
    await call('POST', order);
    // The inner storePhotos call is awaited before the outer call is sent, so the photo is stored
    // by the time r1 is answered.
    await call('POST', order, {
      stepId: 'r1',
      imageReferences: await storePhotos('p1-dk-50083', 'r1', 'return', 1),
    });
    await call('POST', order, { stepId: 'r2', answerId: 'r2-no' });
    const atLock = await call('POST', order, { stepId: 'r3', text: 'Fine' });
    expect(atLock.body.nextStep).toMatchObject({ type: 'lock-handling', id: 's12-lock' });

    expect((await call('POST', order, { stepId: 's12-lock' })).body).toMatchObject({
      reason: 'LOCK_NOT_OPENED',
    });
    // The side effects run only when a flow is finished, so a refused lock step must leave the
    // rental in progress.
    expect(orderStatus('p1-dk-50083')).toBe('ACTIVE');
  });

  it('lets staff finish the lock step, and closes the order at the end of a return', async () => {
    // Mads is an administrator; give him the rental so he may drive its return.
    const row = (fake.db().orders as SeedOrderRow[]).find(
      (each) => each.order.id === 'p1-dk-50083',
    )!;
    row.order.userId = 'p1-dk-1004';
    const order = '/orders/p1-dk-50083/return-flow';
    await call('POST', order, undefined, MADS);
    // Done by hand because storePhotos sends the default session, whose user no longer holds this
    // order.
    const urls = await call(
      'POST',
      '/orders/p1-dk-50083/flows/batch-upload-urls',
      { stepId: 'r1', flowType: 'return' },
      MADS,
    );
    const { uploadUrl, imageReference } = (
      urls.body as unknown as { uploadUrl: string; imageReference: string }[]
    )[0];
    await call(
      'PUT',
      new URL(uploadUrl).pathname.replace(/^\/storage/, ''),
      'bytes',
      null,
      'storage',
    );
    await call('POST', order, { stepId: 'r1', imageReferences: [imageReference] }, MADS);
    await call('POST', order, { stepId: 'r2', answerId: 'r2-yes' }, MADS);
    await call('POST', order, { stepId: 'r3', text: 'Scratch on the left' }, MADS);
    // No unlock was requested in this test, so it is the administrator role that lets the step
    // through.
    const done = await call('POST', order, { stepId: 's12-lock' }, MADS);
    expect(done.body.state).toBe('done');
    // One entry per answered step, in flow order: r1 is in feature 10, r2 and r3 share 11, and the
    // lock step is in 12.
    expect(
      done.body.summary.map((item: { featureName: { id: string } }) => item.featureName.id),
    ).toEqual(['10', '11', '11', '12']);
    expect(done.body.summary[0].answer).toEqual(
      expect.objectContaining({ translation: expect.objectContaining({ en: '1 photo' }) }),
    );
    expect(orderStatus('p1-dk-50083')).toBe('CLOSED');
  });

  it('answers upload URLs only at a photo step, and the storage only under issued URLs', async () => {
    await call('POST', '/orders/p1-dk-50081/pickup-flow');
    // The flow stands at s1, which is a question, so no URL may be issued even though the step id
    // is the current one.
    expect(
      (
        await call('POST', '/orders/p1-dk-50081/flows/batch-upload-urls', {
          stepId: 's1',
          flowType: 'pickup',
        })
      ).status,
    ).toBe(409);
    expect((await call('PUT', '/put/img-made-up', 'bytes', null, 'storage')).status).toBe(403);
  });

  it('hands out picture URLs for the older screens by action word', async () => {
    const answer = await call('POST', '/orders/p1-dk-50013/pictures/urls/pickupdamage', {
      question: 'Lights',
    });
    // Three is the fixed number of URLs per request; a word outside the known actions gets 400.
    expect(answer.body.urls).toHaveLength(3);
    expect((await call('POST', '/orders/p1-dk-50013/pictures/urls/elsewhere')).status).toBe(400);
  });
});
