/** The origin of a picture address the report web views may load; none for other schemes. */
export function pictureOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** A web view of a report picture follows no link away from the picture's own host. */
export const isOnPictureHost = (picture: string, requested: string) => {
  const origin = pictureOrigin(picture);
  return origin !== undefined && pictureOrigin(requested) === origin;
};
