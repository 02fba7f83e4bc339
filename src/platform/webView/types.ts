import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export interface QueltWebViewProps {
  source: WebViewSource;
  /** Called once the page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /**
   * For an HTML document: no script runs, and every link it holds opens outside the app
   * instead of inside the view.
   */
  isStaticDocument?: boolean;
  /** Where a link of a static document goes; defaults to the platform's opening of links. */
  onOpenLink?: (url: string) => void;
  showsVerticalScrollIndicator?: boolean;
  /** What the page is, for assistive technology (the frame's title on the web). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
