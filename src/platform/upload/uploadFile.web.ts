import { UploadFailedError, type UploadHeaders } from './types';

/** The browser's pictures are blob or data addresses: read the bytes, then PUT them. */
export async function uploadFile(
  url: string,
  fileUri: string,
  headers: UploadHeaders,
): Promise<void> {
  if (!/^(blob|data):/.test(fileUri)) throw new UploadFailedError('not a picture of this page');
  const source = await fetch(fileUri);
  const body = await source.blob();
  const response = await fetch(url, { method: 'PUT', headers, body });
  if (!response.ok) throw new UploadFailedError(response.status);
}
