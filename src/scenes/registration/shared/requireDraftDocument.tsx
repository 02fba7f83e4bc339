// The wizard's steps and the back-office phone screen work on the registration draft, which lives
// only in memory. Opened with no document in it (a reload, an address typed or bookmarked), they
// would show an empty form whose saves and creation the server can only refuse; instead the flow
// starts again at the identification, as the code screens do. The check is made once, when the
// screen opens: a draft emptied later (a cancel, a finished registration) is the flow leaving by itself.
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { useRegisterDraft } from '../../auth/SmsConfirmationScene/backOfficeRecord';
import { hasDraftDocument } from './wizard';

export function requireDraftDocument<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithDraftDocument(props: P) {
    const { state } = useRegisterDraft();
    const navigation = useNavigation();
    const [canShow] = useState(() => hasDraftDocument(state));

    useEffect(() => {
      if (!canShow) navigation.dispatch(StackActions.replace('LoginIdentificarse'));
    }, [canShow, navigation]);

    if (canShow) return <Screen {...props} />;
    return <View style={styles.page} testID="registration-restart" />;
  }
  WithDraftDocument.displayName = `requireDraftDocument(${Screen.displayName ?? Screen.name})`;
  return WithDraftDocument;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
