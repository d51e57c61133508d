import { useEffect, useRef } from 'react';

import type { HelpWebViewProps } from './HelpWebView';
import { isAllowedAddress } from './helpSettings';
import { t } from '@/i18n';

export type { HelpWebViewProps } from './HelpWebView';

/**
 * The browser build's help page: an iframe that answers only messages from its own frame (and,
 * for an address, from its hosts) and asks to close only with the expected message.
 */
export function HelpWebView({ source, hosts, isCloseMessage, onClose, testID }: HelpWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if ('uri' in source && !isAllowedAddress(event.origin, hosts)) return;
      if (typeof event.data === 'string' && isCloseMessage(event.data)) onClose();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [source, hosts, isCloseMessage, onClose]);
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={t('FRAME_TITLE_HELP', 'Help')}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      sandbox="allow-scripts allow-same-origin allow-forms"
      {...('html' in source ? { srcDoc: source.html } : { src: source.uri })}
    />
  );
}
