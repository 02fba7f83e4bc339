import React, { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QueltWebViewProps } from './types';

/** A static document gets a base that sends every link to a new tab, outside the app. */
function withLinksOutside(html: string): string {
  const base = '<base target="_blank" rel="noopener noreferrer">';
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

// The browser's side: an iframe. A page address loads as the iframe's source; an HTML text as its
// srcdoc, sandboxed without scripts when it is a static document.
export default function QueltWebView({
  source,
  onLoadEnd,
  isStaticDocument = false,
  style,
  testID,
  title = 'Página web',
}: QueltWebViewProps) {
  const frameProps = useMemo(() => {
    if ('html' in source) {
      return {
        srcDoc: isStaticDocument ? withLinksOutside(source.html) : source.html,
        sandbox: isStaticDocument ? 'allow-popups allow-popups-to-escape-sandbox' : 'allow-scripts allow-popups',
      };
    }
    return {
      src: source.uri,
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    };
  }, [source, isStaticDocument]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ...frameProps,
        title,
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
