/*
 * Wraps the native web view so that callers use the same props and handle as in browsers. Load and
 * navigation events keep the current address in a ref, which the handle returns on request. The
 * `isolated` flag narrows the view in three places: the origin list, the check before each load,
 * and the message handler, which is left unset.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebLink } from '@/services/links';

import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

const ANY_ORIGIN = ['*'];
const WEB_ONLY = ['http://*', 'https://*'];

/** react-native-webview with the app's props: scripts on, any origin, compatible mixed content. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { uri, style, scrollEnabled = true, isolated = false, accessibilityLabel } = props;
  const { onMessage, onLoad, onLoadError } = props;
  const view = useRef<NativeWebView>(null);
  // A ref and not state, because a new address needs no new render. It is '' until the first load
  // starts.
  const shown = useRef('');

  useImperativeHandle(ref, () => ({
    // Before mounting and after unmounting `view.current` is null, so the call does nothing.
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
    goBack: () => view.current?.goBack(),
    pageUrl: () => shown.current,
  }));

  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      scrollEnabled={scrollEnabled}
      originWhitelist={isolated ? WEB_ONLY : ANY_ORIGIN}
      mixedContentMode="compatibility"
      onShouldStartLoadWithRequest={
        isolated ? (request) => isWebLink(request.url) || request.url === 'about:blank' : undefined
      }
      onLoadStart={(event) => {
        shown.current = event.nativeEvent.url;
      }}
      onNavigationStateChange={(state) => {
        // Covers changes of address that come with a navigation state event, so `pageUrl` follows
        // the page beyond its first load.
        shown.current = state.url;
      }}
      onLoad={(event) => {
        shown.current = event.nativeEvent.url;
        onLoad?.(event.nativeEvent.url);
      }}
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
      onHttpError={(event) => onLoadError?.(`HTTP ${event.nativeEvent.statusCode}`)}
      onMessage={
        isolated ? undefined : (event) => onMessage?.(event.nativeEvent.data, event.nativeEvent.url)
      }
    />
  );
});
