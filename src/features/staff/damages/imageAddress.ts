import { parseWebAddress } from '@/components/documentViewer';

/** The origin of a picture address the report web views may load; none for other schemes. */
export const pictureOrigin = (address: string): string | undefined =>
  parseWebAddress(address)?.origin;

/** A web view of a report picture follows no link away from the picture's own host. */
export const isOnPictureHost = (picture: string, requested: string) => {
  const origin = pictureOrigin(picture);
  return origin !== undefined && pictureOrigin(requested) === origin;
};
