import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameCanGoBack, isAppOrigin, type PageBridge, sameOriginWindow } from './frameAccess';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

type BridgedWindow = Window & { ReactNativeWebView?: PageBridge; eval(script: string): unknown };

/**
 * Browsers: an iframe. Pages of the app's own origin get the `ReactNativeWebView.postMessage`
 * bridge once loaded (so a page waits for it before it posts), scripts and going back; other
 * pages are only shown. An isolated view is a sandboxed frame with no access to the app.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { uri, style, isolated = false, accessibilityLabel } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const reports = useRef(props);
  reports.current = props;
  // Whether a page of the app's origin has loaded since `uri` was set.
  const loadedOwn = useRef<string | null>(null);
  // The frame's loads, less its steps back: where the browser cannot say, whether one is left.
  const ownLoads = useRef(0);

  const reachable = (): BridgedWindow | null =>
    isolated ? null : (sameOriginWindow(frame.current) as BridgedWindow | null);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      try {
        reachable()?.eval(script);
      } catch {
        // A failing script is the page's matter, as on a device.
      }
    },
    goBack: () => {
      const inner = reachable();
      if (!inner || !frameCanGoBack(inner, ownLoads.current)) return;
      ownLoads.current = Math.max(0, ownLoads.current - 2);
      inner.history.back();
    },
    pageUrl: () => reachable()?.location.href ?? '',
  }));

  const onFrameLoad = () => {
    const inner = reachable();
    if (!inner) {
      // The app's own page did not come: the browser shows its error page instead.
      if (!isolated && isAppOrigin(uri) && loadedOwn.current !== uri) {
        reports.current.onLoadError?.('The page could not be loaded.');
      } else reports.current.onLoad?.('');
      return;
    }
    loadedOwn.current = uri;
    ownLoads.current += 1;
    const pageUrl = () => inner.location.href;
    inner.ReactNativeWebView = {
      // Delivered after the page's call returns, as a device delivers it.
      postMessage: (data) => {
        const text = String(data);
        const from = pageUrl();
        setTimeout(() => reports.current.onMessage?.(text, from), 0);
      },
    };
    reports.current.onLoad?.(pageUrl());
  };

  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel}>
      <iframe
        ref={frame}
        src={uri}
        title={accessibilityLabel ?? 'Web page'}
        onLoad={onFrameLoad}
        sandbox={isolated ? 'allow-scripts allow-presentation allow-popups' : undefined}
        allow={isolated ? 'fullscreen; picture-in-picture' : undefined}
        style={frameStyle}
      />
    </View>
  );
});

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
