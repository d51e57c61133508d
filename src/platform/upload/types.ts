export type UploadHeaders = Record<string, string>;

/** A transfer that did not end in a stored file: a refused status, or a file it may not send. */
export class UploadFailedError extends Error {
  constructor(readonly reason: number | string) {
    super(typeof reason === 'number' ? `Upload answered ${reason}` : `Upload refused: ${reason}`);
    this.name = 'UploadFailedError';
  }
}
