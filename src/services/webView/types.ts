import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to load. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /**
   * An outside page (a video): http and https only, no page messages; on web a sandboxed frame
   * that can never reach the app.
   */
  isolated?: boolean;
  /** A text the page posted, with the address of the page that posted it. */
  onMessage?: (data: string, pageUrl: string) => void;
  /** A page has loaded (also after a navigation inside the view), with its address ('' unknown). */
  onLoad?: (pageUrl: string) => void;
  /** The page could not be loaded. */
  onLoadError?: (description: string) => void;
  accessibilityLabel?: string;
};

export type WebViewHandle = {
  /** Runs a script in the page now shown; nothing when it cannot be reached. */
  injectJavaScript(script: string): void;
  /** One step back in the page's own history. */
  goBack(): void;
  /** The address of the page now shown, or '' when unknown. */
  pageUrl(): string;
};
