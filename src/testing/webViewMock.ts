import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** The web view as a plain view that keeps its props, for tests to fire its events. */
export const WebView = forwardRef<{ reload: () => void }, Record<string, unknown>>(
  function MockWebView(props, ref) {
    useImperativeHandle(ref, () => ({ reload: () => undefined }));
    return createElement(View, { testID: 'web-view', ...props });
  },
);
