import type { ApiError } from './errors';

export const GLOBAL_ERROR_EVENT = 'global-error-event';

export type ErrorDialog = {
  title?: string;
  description?: string;
  onDismiss?: () => void;
};

export type ErrorEvent =
  | { type: 'generic'; error: ErrorDialog }
  | { type: 'custom'; error: ErrorDialog }
  | { type: 'api'; error: ApiError };

type Listener = (event: ErrorEvent) => void;

// Delivery is synchronous on purpose: the HTTP client relies on the modal having reacted to a
// session expiry (logging out) before the failed call rejects.
const listeners = new Set<Listener>();

export const addErrorListener = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function showError(event: ErrorEvent = { type: 'generic', error: {} }): void {
  for (const listener of [...listeners]) listener(event);
}

export const emitApiError = (error: ApiError): void => showError({ type: 'api', error });
