import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { DocumentWebViewHandle, DocumentWebViewProps } from './DocumentWebView';

export type { DocumentWebViewHandle, DocumentWebViewProps } from './DocumentWebView';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * The browser build's stand-in: an iframe. The browser shows PDFs itself, and a cross-origin
 * page's title cannot be read, so there is no empty-title reload here.
 */
export const DocumentWebView = forwardRef<DocumentWebViewHandle, DocumentWebViewProps>(
  function DocumentWebView({ uri, testID }, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          if (frame.current) frame.current.src = uri || 'about:blank';
        },
      }),
      [uri],
    );
    return (
      <iframe
        ref={frame}
        data-testid={testID}
        title="Document"
        src={uri || 'about:blank'}
        style={frameStyle}
        referrerPolicy="no-referrer"
      />
    );
  },
);
