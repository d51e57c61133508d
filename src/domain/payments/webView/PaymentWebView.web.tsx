import { useEffect, useRef } from 'react';

import { parseWebAddress } from '@/components/documentViewer';
import { deliverAppLink } from '@/platform/appLinks';

import { isPaymentPageHost } from './paymentPageHosts';
import type { PaymentWebViewProps } from './PaymentWebView';
import { t } from '@/i18n';

export type { PaymentNavigation, PaymentWebViewProps } from './PaymentWebView';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * The page runs its scripts and sends its forms, but may not open windows or move the app's page.
 * Without popups or top navigation the browser also refuses the page's jump to the app's own
 * scheme: let through, the browser would ask whether to open an outside app, and that prompt takes
 * every tap from the app's page until it is answered. The app link comes by message instead.
 */
const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The browser build's stand-in: the page in a frame. A page of the provider's hosts hands the app
 * its closing app link with a message, as the phone would hand the link back; the frame reports
 * the address it reached when the browser lets it be read (pages of this origin).
 */
export function PaymentWebView({
  url,
  onLoadingChange,
  onNavigationStateChange,
  testID = 'payment-web-view',
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onLoadingChange, onNavigationStateChange });
  useEffect(() => {
    latest.current = { onLoadingChange, onNavigationStateChange };
  });

  useEffect(() => {
    latest.current.onLoadingChange?.(true);
    latest.current.onNavigationStateChange?.({ url, loading: true });
  }, [url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const origin = parseWebAddress(event.origin);
      if (!origin || !isPaymentPageHost(origin.host)) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === 'app-link' && typeof data.url === 'string') deliverAppLink(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    let reached = url;
    try {
      reached = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // Another origin: its address stays unknown to the app.
    }
    latest.current.onLoadingChange?.(false);
    latest.current.onNavigationStateChange?.({ url: reached, loading: false });
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={t('FRAME_TITLE_PAYMENT', 'Payment')}
      src={url}
      sandbox={PAYMENT_FRAME_SANDBOX}
      style={frameStyle}
      onLoad={onLoad}
    />
  );
}
