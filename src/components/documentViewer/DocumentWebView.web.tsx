import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { DocumentWebViewHandle, DocumentWebViewProps } from './DocumentWebView';
import { t } from '@/i18n';

export type { DocumentWebViewHandle, DocumentWebViewProps } from './DocumentWebView';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

// The document may run its own scripts and open links in a new window, but never navigate the
// app's page, submit forms in its name or reach it through the top window.
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-downloads';

/**
 * The browser build's stand-in: an iframe, in a sandbox, that loads only addresses of the allowed
 * hosts. The browser shows PDFs itself, and a cross-origin page's title cannot be read, so there
 * is no empty-title reload here.
 */
export const DocumentWebView = forwardRef<DocumentWebViewHandle, DocumentWebViewProps>(
  function DocumentWebView({ uri, isAllowedPage, testID }, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const shown = uri && isAllowedPage(uri) ? uri : 'about:blank';
    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          if (frame.current) frame.current.src = shown;
        },
      }),
      [shown],
    );
    return (
      <iframe
        ref={frame}
        data-testid={testID}
        title={t('FRAME_TITLE_DOCUMENT', 'Document')}
        src={shown}
        sandbox={FRAME_SANDBOX}
        style={frameStyle}
        referrerPolicy="no-referrer"
      />
    );
  },
);
