import React, { useEffect } from 'react';

import { MESSAGES } from '@/constants/messages';
import { useNotifications } from '@/context/NotificationsContext';
import { useOnDemand } from '@/platform/chunks/onDemand';
import { recordError } from '@/platform/crashReporter';
import { useStableCallback } from '@/hooks/useStableCallback';
import { datePickerDialog } from './datePickerChunk';
import type { DatePickerProps } from './datePickerProps';

export type { DatePickerProps } from './datePickerProps';

/**
 * The birth-date picker: a sheet on iOS, the date dialog everywhere else. Its library loads on
 * demand (./datePickerChunk); a dialog whose chunk did not arrive closes with the connection
 * message, and opening it again asks for the chunk again.
 */
export function DatePicker(props: DatePickerProps) {
  const { value: Dialog, hasFailed } = useOnDemand(datePickerDialog, recordError);
  const { showSnackBar } = useNotifications();
  const close = useStableCallback(props.onCancelIos);
  useEffect(() => {
    if (!hasFailed) return;
    showSnackBar({ message: MESSAGES.MSJ_ERR_MOSTRAR_DATOS_CONEXION });
    close();
  }, [hasFailed, showSnackBar, close]);
  return Dialog ? <Dialog {...props} /> : null;
}
