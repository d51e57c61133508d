import { isApiError } from '@/api/errors';

/**
 * What a console line may say about a failure: its name, status and route. A raw client error
 * holds the whole request, with any password or code in its body, so it is never logged as is.
 */
export function describeFailure(error: unknown): { name: string; status?: number; route?: string } {
  if (isApiError(error)) {
    return { name: error.name, status: error.status, route: error.data.route };
  }
  if (error instanceof Error) return { name: error.name };
  return { name: typeof error };
}

export function warnFailure(prefix: string, error: unknown): void {
  console.warn(prefix, describeFailure(error));
}
