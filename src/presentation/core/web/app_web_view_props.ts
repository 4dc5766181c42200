import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface AppWebViewApi {
  readonly AppWebView: (props: AppWebViewProps) => ReactElement | null;
}

/** What a screen may set on the app's web view; the rest keeps the web view's defaults. */
export interface AppWebViewProps {
  /** An address that already passed the URL gate; anything else shows nothing. */
  readonly url: string;
  /** Scripts in the page; on when absent. */
  readonly javaScriptEnabled?: boolean;
  /** Local and session storage for the page. */
  readonly domStorageEnabled?: boolean;
  /** Pinch zoom inside the page; on when absent. */
  readonly zoomEnabled?: boolean;
  /** Scroll indicators; shown when absent. */
  readonly showScrollBars?: boolean;
  /** Sound and video start only after the user taps. */
  readonly mediaPlaybackRequiresUserAction?: boolean;
  /** A centred progress indicator until the page is placed. */
  readonly showLoadingIndicator?: boolean;
  /** The page reports that it has finished loading. */
  readonly onLoadEnd?: () => void;
  /** Screen-reader name of the embedded page. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
