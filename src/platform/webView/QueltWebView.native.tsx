/*
 * Shows a page address or an HTML text in the native web view. When isStaticDocument is set,
 * scripts are off and each navigation request goes through handleRequest, which keeps the document
 * in place and hands its links to openOutside.
 */
import React from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { QueltWebViewProps } from './types';

export default function QueltWebView({
  source,
  onLoadEnd,
  isStaticDocument = false,
  onOpenLink,
  showsVerticalScrollIndicator,
  style,
  testID,
  title,
}: QueltWebViewProps) {
  // A failed opening is swallowed, so a link that no app can handle raises no unhandled rejection.
  const openOutside = onOpenLink ?? ((url: string) => void Linking.openURL(url).catch(() => undefined));

  // A static document stays the one page shown: any navigation away from it opens outside.
  const handleRequest = (request: WebViewNavigation) => {
    if (!isStaticDocument) return true;
    // The document's own load arrives here too; refusing these addresses would leave the view
    // empty.
    if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
    if (/^https?:|^mailto:|^tel:/.test(request.url)) openOutside(request.url);
    return false;
  };

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={source}
      style={style}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled={!isStaticDocument}
      originWhitelist={isStaticDocument ? ['about:blank', 'data:*'] : ['https://*']}
      onShouldStartLoadWithRequest={handleRequest}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}
