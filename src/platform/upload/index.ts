export { uploadFile } from './uploadFile';
export { UploadFailedError, type UploadHeaders } from './types';
