/*
 * Runs the two upload hooks against a fake backend and a mocked disk, and judges them largely by
 * the requests that arrived. Before each test the fake's pickup is driven to its photo step; most
 * tests then make storage or the URL request fail at a chosen point and check what was sent again
 * and what the call returned. The photo-step hook fails as a whole when a photo stays unstored,
 * while the older hook answers null for that picture.
 */
import { act } from '@testing-library/react-native';

import {
  loggedInAs,
  renderWithApp,
  requestsTo,
  resetApiHarness,
  SESSIONS,
} from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import { dispatch } from '@fake-backend/router';
import { failStorageUploads } from '@fake-backend/routes/pictureStorage';
import { disk } from '../../../../jest/expoFileSystemMock';

import { isPhotoUploadError, type CapturedPicture } from '@/domain/damage/pictureUpload';
import { useImageUpload, usePhotoUpload } from './usePictureUpload';

const ORDER = 'p1-dk-50082';
const STEP = 's2';

/** Drives the fake's pickup of the order to its first photo step. */
async function atPhotoStep() {
  const drive = (body?: unknown) =>
    dispatch({
      service: 'api',
      method: 'POST',
      path: `/orders/${ORDER}/pickup-flow`,
      query: new URLSearchParams(),
      headers: { authorization: SESSIONS.anna },
      body,
    });
  // The order matters: the call without a body opens the flow, and only then can the answer to s1
  // move it on to s2, the photo step.
  await drive();
  await drive({ stepId: 's1', answerId: 'a2' });
}

/**
 * Puts a small file behind the uri so that the upload finds something to read; the bytes are no
 * real image, which works because shrinking is mocked.
 */
const photo = (name: string): CapturedPicture => {
  const uri = `${disk.cacheUri}Camera/${name}.jpg`;
  disk.write(uri, new Uint8Array([1, 2, 3]));
  return { image: { uri, width: 4000, height: 3000 } };
};

const puts = () => requestsTo('PUT', /^\/put\//);
/**
 * Undoes the URL encoding: a PUT to /put/a%2Fb.jpg belongs to the reference a/b.jpg.
 */
const referenceOf = (path: string) => decodeURIComponent(path.replace('/put/', ''));
const shrinks = () =>
  (jest.requireMock('expo-image-manipulator') as { ImageManipulator: { manipulate: jest.Mock } })
    .ImageManipulator.manipulate;

function renderPhotoUpload() {
  return renderWithApp(() => usePhotoUpload(), loggedInAs(SESSIONS.anna));
}

/**
 * Returns a rejection as a value, so one helper serves both outcomes; act lets the hook's state
 * updates settle before the checks.
 */
async function upload(
  hook: ReturnType<typeof renderPhotoUpload>,
  pictures: CapturedPicture[],
): Promise<string[] | Error> {
  let outcome: string[] | Error = [];
  await act(async () => {
    outcome = await hook.result.current
      .uploadImages('pickup', ORDER, pictures, STEP)
      .catch((error: Error) => error);
  });
  return outcome;
}

beforeEach(atPhotoStep);

afterEach(() => {
  resetApiHarness();
  disk.reset();
});

describe('the photo step upload', () => {
  it('stores a picture that failed once in a second pass, after the others', async () => {
    // The second PUT fails, so the sending order is one, two, three, two. The references follow
    // the order of storing, which puts two at the end.
    failStorageUploads([2]);
    const hook = renderPhotoUpload();
    const references = await upload(hook, [photo('one'), photo('two'), photo('three')]);

    const sent = puts();
    expect(sent.map((each) => each.status)).toEqual([200, 503, 200, 200]);
    // The second picture's retry goes to its own URL again.
    expect(sent[3].path).toBe(sent[1].path);
    expect(references).toEqual([sent[0], sent[2], sent[3]].map((each) => referenceOf(each.path)));
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('tries a picture the storage always refuses exactly 3 times, then fails the step', async () => {
    fake.setFault('storage:PUT /put/:reference', { status: 500 });
    // Kept in a variable because the upload writes uploadCount and isUploaded into these very
    // objects.
    const pictures = [photo('one')];
    const outcome = await upload(renderPhotoUpload(), pictures);

    expect(puts()).toHaveLength(3);
    expect(isPhotoUploadError(outcome)).toBe(true);
    expect(pictures[0].uploadCount).toBe(3);
    expect(pictures[0].isUploaded).not.toBe(true);
  });

  it('sends nothing again that is stored, and answers with every photo of the step', async () => {
    const pictures = [photo('one'), photo('two')];
    // PUT 1 stores the first photo; PUTs 2, 3 and 4 are all attempts for the second, which uses up
    // its round.
    failStorageUploads([2, 3, 4]);
    const hook = renderPhotoUpload();
    expect(isPhotoUploadError(await upload(hook, pictures))).toBe(true);
    const firstReference = referenceOf(puts()[0].path);
    expect(puts()).toHaveLength(4);

    // The user's retry: only the unstored photo is sent, and it gets its attempts again.
    const references = await upload(hook, pictures);
    const retried = puts().slice(4);
    expect(retried).toHaveLength(1);
    expect(retried[0].status).toBe(200);
    expect(references).toEqual([firstReference, referenceOf(retried[0].path)]);
    // Each photo was shrunk once, however often it was sent.
    expect(shrinks()).toHaveBeenCalledTimes(2);
  });

  it('fails when the server hands out fewer URLs than there are photos', async () => {
    const pictures = [1, 2, 3, 4].map((index) => photo(`p${index}`));
    const outcome = await upload(renderPhotoUpload(), pictures);

    // Three URLs serve three photos. The fourth has no target, so it costs no PUT, yet its
    // attempts are counted up to 3.
    expect(puts()).toHaveLength(3);
    expect(outcome).toMatchObject({ name: 'PhotoUploadError', unstored: 1 });
    expect(pictures[3].uploadCount).toBe(3);
  });

  it('sends no PUT and stays idle when the URL request fails', async () => {
    fake.setFault('POST /orders/:orderId/flows/batch-upload-urls', { status: 500 });
    const hook = renderPhotoUpload();
    const outcome = await upload(hook, [photo('one')]);

    // The request's own error comes through, not a PhotoUploadError, because the URLs are fetched
    // before any photo is tried.
    expect(outcome).toMatchObject({ status: 500 });
    expect(puts()).toHaveLength(0);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('asks for URLs with the step and the flow only, and PUTs a 1000 px JPEG as "jpg"', async () => {
    await upload(renderPhotoUpload(), [photo('one')]);

    const [urlRequest] = requestsTo('POST', `/orders/${ORDER}/flows/batch-upload-urls`);
    expect(urlRequest.body).toEqual({ stepId: STEP, flowType: 'pickup' });
    const [put] = puts();
    expect(put.headers['content-type']).toBe('jpg');
    expect(put.headers.authorization).toBeUndefined();
    // Only the width is given, so the height follows the ratio: 4000 by 3000 becomes 1000 by 750.
    const resize = shrinks().mock.results[0].value as { actions: unknown[] };
    expect(resize.actions).toEqual([{ resize: { width: 1000 } }]);
  });
});

describe('the older screens upload', () => {
  it('gives one URL or null per picture, and sends no body without a question', async () => {
    fake.setFault('storage:PUT /put/:reference', { status: 500 });
    const { result } = renderWithApp(() => useImageUpload(), loggedInAs(SESSIONS.anna));
    let answer: { uploadUrl: string | null }[] = [];
    await act(async () => {
      answer = await result.current.uploadImages({
        action: 'return',
        orderId: 'p1-dk-50013',
        pictures: [photo('one')],
        question: '',
      });
    });

    // The call resolves although every PUT failed; null marks the picture that was not stored.
    expect(answer).toEqual([{ uploadUrl: null }]);
    const [request] = requestsTo('POST', '/orders/p1-dk-50013/pictures/urls/return');
    expect(request.body).toBeUndefined();
  });
});
