import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedAddress } from './helpSettings';

export type HelpWebViewProps = {
  /** The page: built in memory (with the address it counts as coming from), or an address. */
  source: { html: string; baseUrl: string } | { uri: string };
  /** The only hosts the page may load from and speak to the app from. */
  hosts: readonly string[];
  /** Whether a message from the page asks to close it. */
  isCloseMessage: (data: string) => boolean;
  onClose: () => void;
  testID?: string;
};

/**
 * A help page in a web view that loads only its own hosts, takes messages only from them, and
 * follows no link the user taps: nothing opens outside the app.
 */
export function HelpWebView({ source, hosts, isCloseMessage, onClose, testID }: HelpWebViewProps) {
  const origins = hosts.map((host) => `https://${host}`);
  return (
    <WebView
      testID={testID}
      source={source}
      style={styles.fill}
      originWhitelist={[...origins, 'about:*']}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      setSupportMultipleWindows={false}
      onMessage={(event) => {
        if (!isAllowedAddress(event.nativeEvent.url, hosts)) return;
        if (isCloseMessage(event.nativeEvent.data)) onClose();
      }}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith('about:')) return true;
        // A tapped link never navigates; Android says nothing of how a load began, so it
        // loads nothing beyond the first page there.
        if (Platform.OS !== 'ios' || request.navigationType === 'click') return false;
        return isAllowedAddress(request.url, hosts);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
