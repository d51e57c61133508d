import { sanitizeUrlForReport } from '@/api/sanitizeUrl';
import { errorReporter } from '@/core/errorReporter';

/**
 * A plain GET with the platform's fetch: media hosts get none of the back-end client's headers
 * (session, device id), and no error conversion happens.
 */
export async function fetchResponse(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) {
    errorReporter.addBreadcrumb({
      category: 'media',
      level: 'warning',
      message: `GET ${sanitizeUrlForReport(url)} → ${response.status}`,
    });
    throw new Error(`HTTP error! ${response.status}: ${response.statusText}`);
  }
  return response;
}

export async function fetchResponseData<T = unknown>(url: string): Promise<T> {
  return (await (await fetchResponse(url)).json()) as T;
}
