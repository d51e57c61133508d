import { useEffect, useRef, useState } from 'react';

import type { AdWebViewProps } from './AdWebView';
import { advertPage } from './advertNavigation';
import { t } from '@/i18n';

export type { AdWebViewProps } from './AdWebView';

/**
 * The browser build's stand-in: the page is asked for first, so a page that fails is known as
 * failed (a frame reports a load even for an error page), then shown in a sandboxed frame whose
 * links open in a new browser tab.
 */
export function AdWebView({ url, height, onLoadEnd, onError }: AdWebViewProps) {
  const [isReachable, setIsReachable] = useState(false);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);
  const isWebPage = advertPage(url) !== undefined;
  useEffect(() => {
    if (!isWebPage) {
      reportError.current();
      return;
    }
    let isCurrent = true;
    const sameOrigin =
      new URL(url, globalThis.location?.href).origin === globalThis.location?.origin;
    fetch(url, sameOrigin ? {} : { mode: 'no-cors' })
      .then((response) => {
        if (!isCurrent) return;
        if (sameOrigin && !response.ok) reportError.current();
        else setIsReachable(true);
      })
      .catch(() => isCurrent && reportError.current());
    return () => {
      isCurrent = false;
    };
  }, [url, isWebPage]);
  if (!isReachable || !isWebPage) return <div style={{ height }} />;
  return (
    <iframe
      data-testid="advert-web-view"
      title={t('FRAME_TITLE_ADVERT', 'Advert')}
      src={url}
      style={{ height, width: '100%', border: 0 }}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
    />
  );
}
