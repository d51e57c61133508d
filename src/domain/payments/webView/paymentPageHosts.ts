import { parseWebAddress } from '@/components/documentViewer';
import { buildConfig, type BuildConfig } from '@/core/config';
import { parseAppLink } from '@/platform/appLinks';

/**
 * The hosts whose pages the payment web views open: `PAYMENT_PAGE_HOSTS` ("pay.example.com",
 * "*.example.com"), else the back-end's own hosts, which hand out the page links.
 */
export function readPaymentPageHosts(config: BuildConfig = buildConfig): string[] {
  const listed = (config.PAYMENT_PAGE_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  if (listed.length > 0) return listed;
  return [config.API_URL_PROD, config.API_URL_STAGING, config.API_URL2, config.API_ORDERS_URL]
    .map((address) => (address ? parseWebAddress(address)?.host : undefined))
    .filter((host): host is string => host !== undefined);
}

export const paymentPageHosts = readPaymentPageHosts();

const matchesHost = (host: string, pattern: string) =>
  pattern.startsWith('*.') ? host.endsWith(pattern.slice(1)) : host === pattern;

export const isPaymentPageHost = (host: string, hosts: readonly string[] = paymentPageHosts) =>
  hosts.some((pattern) => matchesHost(host, pattern));

export type PageRequestDecision = 'load' | 'appLink' | 'system';

/**
 * What a payment web view does with an address it is asked to open: a page of the provider's hosts
 * loads inside it; an app link goes back to the app; anything else goes to the system.
 */
export function decidePageRequest(
  url: string,
  hosts: readonly string[] = paymentPageHosts,
): PageRequestDecision {
  if (parseAppLink(url)) return 'appLink';
  const web = parseWebAddress(url);
  if (web && isPaymentPageHost(web.host, hosts)) return 'load';
  if (url === 'about:blank') return 'load';
  return 'system';
}
