import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  /** The address the view has reached. */
  url: string;
  /** True while that address is still loading. */
  loading: boolean;
}

export interface WebViewLoadEnd {
  /** The address of the loaded document, where the view can read it. */
  url?: string;
}

export interface WebViewProps {
  /**
   * The page to show: an http(s) address or one relative to the app's own origin. Any other
   * scheme (javascript:, data:, file:, ...) shows nothing.
   */
  url: string;
  /** Each address the view reaches: the starting one, then every one it can read after a load. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** The end of every load, successful or not. */
  onLoadEnd?: (event: WebViewLoadEnd) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  /** False where this build cannot show web pages at all. */
  readonly available: boolean;
  View: ComponentType<WebViewProps>;
  /** Forgets the cookies the pages left (the gateway's and the banks' sessions), as at log-out. */
  clearCookies(): Promise<void>;
}
