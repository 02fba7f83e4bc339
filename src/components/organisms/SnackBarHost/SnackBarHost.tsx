import React, { useContext } from 'react';

import { NotificationsContext } from '../../../context/NotificationsContext';
import { SnackBar } from './SnackBar';

/**
 * Shows the notifications store's message. A close callback given with the message replaces the
 * hiding: the host then does not hide the snackbar itself, the callback must.
 */
export default function SnackBarHost() {
  const store = useContext(NotificationsContext);
  if (!store) return null;
  const { state, hideSnackBar } = store;
  return (
    <SnackBar
      testID="snackbar"
      message={state.message}
      visible={state.visible}
      onDismiss={state.customCallBack ?? hideSnackBar}
    />
  );
}

export { SnackBarHost };
