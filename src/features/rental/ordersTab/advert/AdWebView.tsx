import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

export type AdWebViewProps = {
  url: string;
  height: number;
  onLoadEnd: () => void;
  onError: () => void;
};

/** The partner's page; any link it follows opens in the phone's browser instead. */
export function AdWebView({ url, height, onLoadEnd, onError }: AdWebViewProps) {
  return (
    <WebView
      testID="advert-web-view"
      source={{ uri: url }}
      style={{ height }}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === url) return true;
        void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
    />
  );
}
