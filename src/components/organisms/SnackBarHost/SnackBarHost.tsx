import React, { useContext, useEffect } from 'react';

import { CONSTANTS } from '@/constants/constants';
import { NotificationsContext } from '@/context/NotificationsContext';
import { SnackBar } from './SnackBar';

/**
 * Shows the notifications store's message. Each message gets its own snackbar and its own full
 * `SNACKBAR_DURATION`, timed here rather than by the kit's snackbar: a message asked for while the
 * previous one was fading out once left the kit's snackbar hidden for good. A close callback given
 * with the message replaces the hiding: the host then does not hide the snackbar itself, the
 * callback must.
 */
export default function SnackBarHost() {
  const store = useContext(NotificationsContext);
  const visible = store?.state.visible === true;
  const snackId = store?.state.snackId ?? 0;
  const dismissSnackBar = store?.dismissSnackBar;

  useEffect(() => {
    if (!visible || !dismissSnackBar) return undefined;
    const timer = setTimeout(() => dismissSnackBar(snackId), CONSTANTS.SNACKBAR_DURATION);
    return () => clearTimeout(timer);
  }, [visible, snackId, dismissSnackBar]);

  if (!store || !dismissSnackBar) return null;
  const { state } = store;
  return (
    <SnackBar
      key={state.snackId}
      testID="snackbar"
      message={state.message}
      visible={state.visible}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => dismissSnackBar(state.snackId)}
    />
  );
}

export { SnackBarHost };
