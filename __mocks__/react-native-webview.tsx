import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * The native web view stand-in: it draws a plain view and keeps the props of every view drawn,
 * newest last, so tests can play the page's part (load, post messages) and read the scripts
 * the app injected.
 */
type Props = Record<string, unknown> & { source?: { uri: string } };

export const mockWebViews: {
  props: Props;
  injected: string[];
  goBack: jest.Mock;
}[] = [];

export const WebView = forwardRef(function WebView(props: Props, ref) {
  let entry = mockWebViews.find((view) => view.props.source?.uri === props.source?.uri);
  if (!entry) {
    entry = { props, injected: [], goBack: jest.fn() };
    mockWebViews.push(entry);
  }
  entry.props = props;
  const current = entry;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => current.injected.push(script),
    goBack: current.goBack,
  }));
  return <View testID="web-view" accessibilityLabel={props.accessibilityLabel as string} />;
});

export default WebView;
