import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { colors } from '../../../constants/colors';
import { useErrorContext } from '../../../context/ErrorContext';
import { useNotifications } from '../../../context/NotificationsContext';
import type { RootStackParamList } from '../../../navigation/types';
import { getApiIsOk } from '../../../services/version';

/** Failures counted since the last reset that open the dialog. */
export const ERRORS_TO_SHOW_MODAL = 2;

export interface ConnectionErrorModalProps {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** Stands above every screen after repeated server failures; the member can only retry. */
export default function ConnectionErrorModal({ navigationRef }: ConnectionErrorModalProps) {
  const { errorCount } = useErrorContext();
  const { state, showConnectionErrorModal, closeConnectionErrorModal } = useNotifications();

  useEffect(() => {
    if (errorCount >= ERRORS_TO_SHOW_MODAL) showConnectionErrorModal();
  }, [errorCount, showConnectionErrorModal]);

  const onReloadApp = useCallback(async () => {
    if (!(await getApiIsOk())) return;
    closeConnectionErrorModal();
    if (navigationRef.isReady()) navigationRef.navigate('Tabs');
  }, [closeConnectionErrorModal, navigationRef]);

  return (
    <Portal>
      <Modal visible={state.connectionTimeOut} dismissable={false} contentContainerStyle={styles.box}>
        <Text style={styles.title} role="heading">
          Problemas de conexión
        </Text>
        <View style={styles.separator} />
        <Text style={styles.line}>No fue posible conectarse.</Text>
        <Text style={styles.line}>Por favor vuelva a intentarlo más tarde.</Text>
        <View style={styles.separator} />
        <Button mode="text" onPress={() => void onReloadApp()} textColor={colors.primary}>
          Reintentar
        </Button>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    marginHorizontal: 30,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 14,
    alignSelf: 'center',
    minWidth: 280,
  },
  title: { color: colors.primary, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginVertical: 10 },
  line: { color: colors.textDark, fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
