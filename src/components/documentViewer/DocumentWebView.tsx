import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type DocumentWebViewHandle = { reload: () => void };

export type DocumentWebViewProps = {
  /** The address to load; the empty text loads an empty page. */
  uri: string;
  /** Navigations of the page itself are allowed only to these addresses. */
  isAllowedPage: (url: string) => boolean;
  /** Each finished load, with the page's title and the load event. */
  onLoadFinished?: (title: string, event: unknown) => void;
  testID?: string;
};

// Every origin passes the library's own list, so that no address is handed to the system
// browser; the allowed hosts are checked below instead.
const ANY_ORIGIN = ['*'];

/** The web view of the document viewer (react-native-webview on the phones). */
export const DocumentWebView = forwardRef<DocumentWebViewHandle, DocumentWebViewProps>(
  function DocumentWebView({ uri, isAllowedPage, onLoadFinished, testID }, ref) {
    const webView = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({ reload: () => webView.current?.reload() }), []);
    return (
      <WebView
        ref={webView}
        testID={testID}
        style={styles.webView}
        source={{ uri: uri || 'about:blank' }}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={(request) =>
          request.isTopFrame === false || isAllowedPage(request.url)
        }
        onLoadEnd={(event) => onLoadFinished?.(event.nativeEvent.title ?? '', event.nativeEvent)}
      />
    );
  },
);

const styles = StyleSheet.create({ webView: { flex: 1 } });
