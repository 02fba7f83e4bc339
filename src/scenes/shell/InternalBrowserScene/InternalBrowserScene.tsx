/*
 * Shows a web page under the app bar, with a spinner over it until the web view reports the end of
 * loading. The address comes from the route parameter and passes through `pageToShow` on each
 * render, before it reaches the web view. When the scene mounts, an effect also clears the pending
 * link kept in the notifications context.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { MAIN_CHAIN_WEBSITE } from '@/constants/config';
import { useNotifications } from '@/context/NotificationsContext';
import { isSafeWebLink } from '@/navigation/redirectLinks';
import type { RootStackScreenProps } from '@/navigation/types';
import { QueltWebView } from '@/platform/webView';

/** The page to show: the given address when it is https, the main chain's site otherwise. */
export function pageToShow(selectedUrl: string | undefined): string {
  // The check for a value comes first, so undefined and '' take the fallback without reaching
  // `isSafeWebLink`.
  return selectedUrl && isSafeWebLink(selectedUrl) ? selectedUrl : MAIN_CHAIN_WEBSITE;
}

export default function InternalBrowserScene({ route }: RootStackScreenProps<'InternalBrowser'>) {
  const { resetGoToInternalBrowser } = useNotifications();
  // Goes from true to false and never back, so pages opened later inside the web view don't bring
  // the spinner up again.
  const [isLoading, setIsLoading] = useState(true);
  // The `?.` covers a route opened without parameters, which then counts as having no address.
  const url = pageToShow(route.params?.selectedUrl);

  useEffect(() => {
    // The link that brought the member here is done with: the next one, even the same, is new.
    resetGoToInternalBrowser();
  }, [resetGoToInternalBrowser]);

  return (
    <View style={styles.page}>
      <AppBarMolecule />
      <View style={styles.fill}>
        <QueltWebView
          testID="internal-browser"
          source={{ uri: url }}
          onLoadEnd={() => setIsLoading(false)}
          showsVerticalScrollIndicator={false}
        />
        {isLoading && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={colors.primary} size="large" />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The four zero offsets stretch the spinner layer over the whole web view; its
 * `pointerEvents="none"` lets touches through to the page below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
