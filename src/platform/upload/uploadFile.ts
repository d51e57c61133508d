import { File, UploadType } from 'expo-file-system';

import { UploadFailedError, type UploadHeaders } from './types';

/**
 * PUTs a file the app wrote itself (its cache) to a presigned URL. The native upload resolves on
 * any answer, 4xx and 5xx too, so the status decides whether the picture was stored.
 */
export async function uploadFile(
  url: string,
  fileUri: string,
  headers: UploadHeaders,
): Promise<void> {
  if (!fileUri.startsWith('file://')) throw new UploadFailedError('not a local file');
  const result = await new File(fileUri).upload(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers,
  });
  if (result.status < 200 || result.status >= 300) throw new UploadFailedError(result.status);
}
