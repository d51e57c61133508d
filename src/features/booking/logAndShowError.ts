import { showError, type ErrorEvent } from '@/api/errorChannel';
import { logError } from '@/core/logging';

export type LogAndShowErrorInput = {
  error: unknown;
  logContext: string;
  logMetadata?: Record<string, unknown>;
  errorModal?: ErrorEvent;
};

/** Reports a failure with its context, then shows the dialog the caller describes (else the generic one). */
export function logAndShowError({
  error,
  logContext,
  logMetadata,
  errorModal,
}: LogAndShowErrorInput) {
  const reported = typeof error === 'string' ? new Error(error) : error;
  logError(reported, { context: logContext, ...logMetadata });
  showError(errorModal);
}
