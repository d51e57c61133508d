/*
 * Wraps the native web view for payment pages and reduces its events to the few values the callers
 * need. Each request that reaches the handler goes through `decidePageRequest`, which settles
 * whether it loads here or leaves for the phone.
 */
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { decidePageRequest } from './paymentPageHosts';

export type PaymentNavigation = { url: string; loading: boolean };

export type PaymentWebViewProps = {
  url: string;
  onLoadingChange?: (loading: boolean) => void;
  onNavigationStateChange?: (navigation: PaymentNavigation) => void;
  /**
   * Gets both failed loads and pages that answer with an HTTP error status, so the event's shape
   * differs between the two.
   */
  onError?: (event: unknown) => void;
  style?: object;
  testID?: string;
};

/**
 * A payment provider's page. It opens only the provider's pages inside itself; app links and every
 * other address are handed to the phone, which brings app links back to the app.
 */
export function PaymentWebView({
  url,
  onLoadingChange,
  onNavigationStateChange,
  onError,
  style,
  testID = 'payment-web-view',
}: PaymentWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri: url }}
      applicationNameForUserAgent="Karvello"
      dataDetectorTypes="none"
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        // The `appLink` and `system` decisions share the path below; the phone works out which app
        // opens the address.
        if (decidePageRequest(request.url) === 'load') return true;
        // `openURL` rejects when nothing can open the address; the catch keeps that from becoming
        // an unhandled rejection, and the current page stays.
        Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      onLoadStart={(event) => onLoadingChange?.(event.nativeEvent.loading)}
      onLoadEnd={(event) => onLoadingChange?.(event.nativeEvent.loading)}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onError={(event) => onError?.(event.nativeEvent)}
      onHttpError={(event) => onError?.(event.nativeEvent)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
