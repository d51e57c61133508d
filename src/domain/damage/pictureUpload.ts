import { libraryLoader } from '@/core/bundler/libraryLoader';
import { uploadFile } from '@/platform/upload';

// A script of its own on the web, fetched with the first photo to shrink.
const imageManipulator = libraryLoader(() =>
  require.unstable_importMaybeSync<typeof import('expo-image-manipulator')>(
    'expo-image-manipulator',
  ),
);

/** What the camera hands back for one photo; the thumbnail and the upload read its `uri`. */
export type CameraImage = { uri?: string; width?: number; height?: number };

/**
 * One photo taken during an inspection. The upload writes its bookkeeping onto this very record,
 * so a later call with the same records skips what is done.
 */
export type CapturedPicture = {
  image: CameraImage;
  /** Failed attempts so far. */
  uploadCount?: number;
  isUploaded?: boolean;
  /** The shrunk copy, made once and reused by every later attempt. */
  processedImageUrl?: string;
  uploadUrl?: string;
  /** What the back-end calls the stored picture; a photo step's answer names it. */
  imageReference?: string;
};

export const MAX_UPLOAD_ATTEMPTS = 3;
export const UPLOAD_WIDTH = 1000;
export const JPEG_COMPRESSION = 0.7;

/** The shrunk JPEG to send, an https picture as it is, or nothing when there is no picture. */
export async function processImage(image: CameraImage): Promise<string | undefined> {
  if (!image.uri) return undefined;
  if (image.uri.startsWith('https')) return image.uri;
  const { ImageManipulator, SaveFormat } = await imageManipulator.get();
  const rendered = await ImageManipulator.manipulate(image.uri)
    .resize({ width: UPLOAD_WIDTH })
    .renderAsync();
  const saved = await rendered.saveAsync({ compress: JPEG_COMPRESSION, format: SaveFormat.JPEG });
  return saved.uri;
}

/**
 * The storage is told the file's extension as its Content-Type ("jpg"). Browser pictures are
 * blob addresses without one; they are the JPEGs `processImage` wrote.
 */
export function fileExtensionOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1) : 'jpg';
}

export type UploadTarget = { uploadUrl: string; imageReference?: string };

/**
 * Sends the pictures one after another, in passes, until every picture is stored or has used
 * its attempts; a failed picture is tried again in the next pass at once. Gives the pictures
 * stored by this call, in the order they were stored.
 */
export async function uploadInPasses(
  pictures: CapturedPicture[],
  targetAt: (index: number) => UploadTarget | undefined,
): Promise<CapturedPicture[]> {
  const storedNow: CapturedPicture[] = [];
  let anotherPass = true;
  while (anotherPass) {
    anotherPass = false;
    for (const [index, picture] of pictures.entries()) {
      picture.uploadCount ??= 0;
      if (picture.isUploaded || picture.uploadCount >= MAX_UPLOAD_ATTEMPTS) continue;
      try {
        picture.processedImageUrl ??= await processImage(picture.image);
        const location = picture.processedImageUrl;
        if (!location) continue;
        const target = targetAt(index);
        if (!target) throw new Error('No upload URL for this picture');
        await uploadFile(target.uploadUrl, location, { 'Content-Type': fileExtensionOf(location) });
        picture.isUploaded = true;
        picture.uploadUrl = target.uploadUrl;
        if (target.imageReference !== undefined) picture.imageReference = target.imageReference;
        storedNow.push(picture);
      } catch {
        picture.uploadCount += 1;
        if (picture.uploadCount < MAX_UPLOAD_ATTEMPTS) anotherPass = true;
      }
    }
  }
  return storedNow;
}

/** Pictures that hold a photo but are not stored: they must not be left out silently. */
export const unstoredPictures = (pictures: readonly CapturedPicture[]) =>
  pictures.filter((picture) => !!picture.image.uri && !picture.isUploaded);

/** The upload of a photo step left photos unstored after their attempts. */
export class PhotoUploadError extends Error {
  constructor(readonly unstored: number) {
    super(`${unstored} photo(s) could not be stored`);
    this.name = 'PhotoUploadError';
  }
}

export const isPhotoUploadError = (value: unknown): value is PhotoUploadError =>
  value instanceof PhotoUploadError;
