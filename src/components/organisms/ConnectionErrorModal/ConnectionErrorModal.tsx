/*
 * Turns a count of failures into a blocking dialog with a single retry button. The error context
 * supplies the count, an effect asks the notifications context to open the dialog, and that
 * context's connectionTimeOut flag decides whether it is visible. Retrying asks the version
 * service whether the server answers properly; on success the dialog is closed and the navigator
 * goes to the tabs, otherwise nothing changes and the member can press again.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useId } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { useErrorContext } from '@/context/ErrorContext';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackParamList } from '@/navigation/types';
import { getApiIsOk } from '@/services/version';
import { DialogRegion } from '../../atoms/DialogRegion/DialogRegion';

const BOX_MIN_WIDTH = 280;
/**
 * Both sides of the box's marginHorizontal of 30 together, so the two must change together. A
 * window 320 wide gives a minimum width of min(280, 260) = 260, one 400 wide gives 280, and one
 * under 60 gives 0.
 */
const BOX_SIDE_MARGINS = 60;

/** Failures counted since the last reset that open the dialog. */
export const ERRORS_TO_SHOW_MODAL = 2;

export interface ConnectionErrorModalProps {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** Stands above every screen after repeated server failures; the member can only retry. */
function ConnectionErrorModal({ navigationRef }: ConnectionErrorModalProps) {
  const { errorCount } = useErrorContext();
  const { state, showConnectionErrorModal, closeConnectionErrorModal } = useNotifications();
  const { width } = useWindowDimensions();
  // This id and the next tie the title and the message to the region as its label and description.
  const titleId = useId();
  const textId = useId();
  // On a narrow or zoomed window the box narrows and its lines wrap instead of running off the sides.
  const boxWidth = { minWidth: Math.min(BOX_MIN_WIDTH, Math.max(0, width - BOX_SIDE_MARGINS)) };

  // Runs on mount and whenever the count changes, not just on crossing the limit: going from 2 to
  // 3 asks again, so a further failure reopens a dialog that was closed. A new identity of the
  // open function would also run it again.
  useEffect(() => {
    if (errorCount >= ERRORS_TO_SHOW_MODAL) showConnectionErrorModal();
  }, [errorCount, showConnectionErrorModal]);

  const onReloadApp = useCallback(async () => {
    if (!(await getApiIsOk())) return;
    closeConnectionErrorModal();
    // The navigator may not be mounted yet; the dialog then still closes, and the navigation is
    // skipped.
    if (navigationRef.isReady()) navigationRef.navigate('Tabs');
  }, [closeConnectionErrorModal, navigationRef]);

  return (
    <Portal>
      <Modal visible={state.connectionTimeOut} dismissable={false} contentContainerStyle={[styles.box, boxWidth]}>
        <DialogRegion isOpen={state.connectionTimeOut} labelledBy={titleId} describedBy={textId}>
          <Text style={styles.title} role="heading" nativeID={titleId}>
            Problemas de conexión
          </Text>
          <View style={styles.separator} />
          <View nativeID={textId}>
            <Text style={styles.line}>No fue posible conectarse.</Text>
            <Text style={styles.line}>Por favor vuelva a intentarlo más tarde.</Text>
          </View>
          <View style={styles.separator} />
          <Button mode="text" onPress={() => void onReloadApp()} textColor={colors.primary}>
            Reintentar
          </Button>
        </DialogRegion>
      </Modal>
    </Portal>
  );
}

/**
 * Centring the box lets it take its content's width, which is why the minimum width is set
 * separately from the window's size.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    marginHorizontal: 30,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 14,
    alignSelf: 'center',
  },
  title: { color: colors.primary, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginVertical: 10 },
  line: { color: colors.textDark, fontSize: 15, textAlign: 'center', lineHeight: 22 },
});

// Redrawn for its own state only: a redraw of the navigator around it leaves its dialog alone.
export default memo(ConnectionErrorModal);
