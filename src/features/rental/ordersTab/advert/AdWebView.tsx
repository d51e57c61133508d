/*
 * Shows the partner's page in a native web view and leaves each navigation it asks about to
 * decideAdvertRequest. An address that is no web page, a failed load and an HTTP error all end in
 * onError, so the parent has one failure to handle.
 */
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { advertPage, decideAdvertRequest } from './advertNavigation';

export type AdWebViewProps = {
  url: string;
  height: number;
  onLoadEnd: () => void;
  onError: () => void;
};

/** The partner's page; a web link tapped in it opens in the phone's browser instead. */
export function AdWebView({ url, height, onLoadEnd, onError }: AdWebViewProps) {
  const page = advertPage(url);
  // Reported from an effect because onError sets state in the parent, which must not happen while
  // this component renders.
  useEffect(() => {
    if (!page) onError();
  }, [page, onError]);
  if (!page) return null;
  return (
    <WebView
      testID="advert-web-view"
      source={{ uri: url }}
      style={{ height }}
      originWhitelist={[page.origin]}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      onShouldStartLoadWithRequest={(request) => {
        const decision = decideAdvertRequest(url, request);
        // The web view stays on its page whether or not the phone can open the link; a rejected
        // openURL is dropped.
        if (decision === 'openOutside') void Linking.openURL(request.url).catch(() => undefined);
        return decision === 'load';
      }}
    />
  );
}
