/*
 * Draws one picture address in a web view with scripts off, and checks the loads the view asks
 * about against the picture's own origin.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { isOnPictureHost, pictureOrigin } from './imageAddress';

export type ReportImageViewProps = {
  imageURL: string;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  testID?: string;
};

/** A damage report's picture in a web view that loads only from the picture's own host. */
export function ReportImageView({
  imageURL,
  style,
  scrollEnabled = true,
  testID,
}: ReportImageViewProps) {
  const origin = pictureOrigin(imageURL);
  // An address that yields no origin, such as a file: one, draws nothing, so the whitelist below
  // holds a real origin.
  if (!origin) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: imageURL }}
      style={style}
      originWhitelist={[origin]}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      dataDetectorTypes="none"
      onShouldStartLoadWithRequest={(request) => isOnPictureHost(imageURL, request.url)}
    />
  );
}
