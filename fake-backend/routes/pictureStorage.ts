import { now } from '../clock';
import { getDb, type StoredPicture } from '../db';
import { forbidden, invalid, unavailable } from '../errors';
import type { FakeRequest, Route } from '../types';

import { originOf } from './media';

/**
 * Test switch: refuse the PUTs at these places (1 is the next PUT the storage receives).
 * For "the first n" the route's fault switch ("storage:PUT /put/:reference") does the same.
 */
export function failStorageUploads(at: number[]): void {
  getDb().storageFailures = { seen: 0, at: [...at] };
}

const pictures = () => getDb().pictures;

let counter = 0;

/** Hands out one presigned upload URL; the reference is what a flow answer names later. */
export function issueUploadUrl(
  request: FakeRequest,
  owner: Omit<StoredPicture, 'reference' | 'stored'>,
): { uploadUrl: string; imageReference: string } {
  counter += 1;
  const reference = `img-${owner.orderId}-${now().toString(36)}-${counter}`;
  pictures()[reference] = { ...owner, reference, stored: false };
  return {
    uploadUrl: `${originOf(request)}/storage/put/${encodeURIComponent(reference)}`,
    imageReference: reference,
  };
}

export const storedPicture = (reference: string): StoredPicture | undefined =>
  Object.hasOwn(pictures(), reference) ? pictures()[reference] : undefined;

const sizeOf = (body: unknown) =>
  typeof body === 'string'
    ? body.length
    : ArrayBuffer.isView(body)
      ? body.byteLength
      : body === undefined
        ? 0
        : JSON.stringify(body).length;

export const pictureStorageRoutes: Route[] = [
  {
    // Presigned: the URL itself is the permission, so no session is asked for. Any
    // Content-Type is taken (the app sends the file's extension, "jpg").
    service: 'storage',
    method: 'PUT',
    path: '/put/:reference',
    handler: (request) => {
      const failures = getDb().storageFailures;
      failures.seen += 1;
      if (failures.at.includes(failures.seen)) {
        throw unavailable('Storage unavailable');
      }
      const picture = storedPicture(request.params.reference);
      if (!picture) throw forbidden('Unknown upload URL');
      const size = sizeOf(request.body);
      if (size === 0) throw invalid('Empty upload', 'EMPTY_BODY');
      picture.stored = true;
      picture.size = size;
      picture.contentType = request.headers['content-type'];
      return { status: 200 };
    },
  },
];
