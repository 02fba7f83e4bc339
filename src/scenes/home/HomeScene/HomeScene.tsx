/*
 * Draws the Home tab (header, feed, quick actions, rate dialog) and runs the start-up work once
 * per mount, after a paint. That work is three separate promise chains, each recording its own
 * failure, so one that rejects does not stop the others. The last of them decides whether the rate
 * dialog opens, through state that the dialog's dismissal lowers again. A message handed over in
 * the route parameters is shown as a snackbar and then cleared.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuickActionsHost } from '@/components/molecules/BottomExpandable/BottomExpandable';
import { TabHeader } from '@/components/organisms/TabHeader/TabHeader';
import { colors } from '@/constants/colors';
import { AppContext } from '@/context/AppContext';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { useTriggerActions } from '@/context/TriggerContext';
import { useClearPendingLink } from '@/navigation/useClearPendingLink';
import type { TabParamList } from '@/navigation/types';
import { recordError } from '@/platform/crashReporter';
import { showRateModal } from '@/services/rate';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { FeedOrganism } from './FeedOrganism';
import { RateModal } from './RateModal';

export default function HomeScene() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Home'>>();
  const app = useContext(AppContext);
  const { state: auth } = useAuth();
  const { canUpdateFlag, loadConfigurations } = useTriggerActions();
  const { showSnackBar } = useNotifications();
  const [isRateShowing, setIsRateShowing] = useState(false);

  // Start-up work of the first showing only, once Home is painted: what it changes redraws the app.
  useEffect(
    () =>
      afterNextPaint(() => {
        // Without a context value the whole expression is skipped, `.catch` included, since
        // optional chaining short-circuits the rest of the chain.
        app?.disableFirstLogin().catch(recordError);
        // A shut gate resolves to undefined and loads nothing. The one `catch` at the end covers
        // both the check and the load.
        canUpdateFlag()
          .then((canUpdate) => (canUpdate ? loadConfigurations() : undefined))
          .catch(recordError);
        showRateModal()
          .then((isDue) => {
            if (isDue) setIsRateShowing(true);
          })
          .catch(recordError);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useClearPendingLink('Home');

  const snackBar = route.params?.snackBar;
  useEffect(() => {
    if (snackBar === undefined || snackBar === '') return;
    showSnackBar({ message: snackBar });
    // Clearing lets the same text be shown again later: left in place, an equal message would not
    // change the dependency and the effect would not run. The extra run that clearing causes ends
    // at the guard above.
    navigation.setParams({ snackBar: undefined });
  }, [snackBar, showSnackBar, navigation]);

  const closeRateModal = useCallback(() => setIsRateShowing(false), []);

  return (
    <View style={styles.page} testID="tab-home">
      <RateModal isShowing={isRateShowing} onDismiss={closeRateModal} isPreferencial={auth.isPreferencial === true} />
      <TabHeader />
      <View style={styles.fill}>
        <FeedOrganism />
      </View>
      <QuickActionsHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
