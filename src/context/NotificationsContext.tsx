// The notifications store holds one thing at a time of three: the snackbar's message, the pending
// link of an opened push notification, or the open connection-problem dialog. Every action replaces
// the whole state by the initial one with only its own fields set, so a snackbar never inherits an
// earlier close callback, and showing a message drops a pending link (no navigation follows it).
//
// Signing out: the authentication store sits outside this one, so it cannot read this context.
// It calls `resetNotificationsState()` (exported below), which clears the pending link of the
// previous member in every mounted notifications store.
import React, { createContext, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { ErrorContext } from './ErrorContext';

export interface NotificationsState {
  message: string;
  visible: boolean;
  goToInternalBrowserURL: string;
  customCallBack?: () => void;
  connectionTimeOut: boolean;
}

export interface SnackBarMessage {
  message: string;
}

export const initialNotificationsState: NotificationsState = {
  message: '',
  visible: false,
  goToInternalBrowserURL: '',
  customCallBack: undefined,
  connectionTimeOut: false,
};

export const NotificationsActionType = {
  SHOW_SNACKBAR: 'SHOW_SNACKBAR',
  HIDE_SNACKBAR: 'HIDE_SNACKBAR',
  GO_TO_INTERNAL_BROWSER: 'GO_TO_INTERNAL_BROWSER',
  RESET_GO_TO_INTERNAL_BROWSER: 'RESET_GO_TO_INTERNAL_BROWSER',
  SHOW_CONNECTION_ERROR_MODAL: 'SHOW_CONNECTION_ERROR_MODAL',
  CLOSE_CONNECTION_ERROR_MODAL: 'CLOSE_CONNECTION_ERROR_MODAL',
} as const;

export type NotificationsAction =
  | { type: typeof NotificationsActionType.SHOW_SNACKBAR; message: string; customCallBack?: () => void }
  | { type: typeof NotificationsActionType.HIDE_SNACKBAR }
  | { type: typeof NotificationsActionType.GO_TO_INTERNAL_BROWSER; url: string }
  | { type: typeof NotificationsActionType.RESET_GO_TO_INTERNAL_BROWSER }
  | { type: typeof NotificationsActionType.SHOW_CONNECTION_ERROR_MODAL }
  | { type: typeof NotificationsActionType.CLOSE_CONNECTION_ERROR_MODAL };

export function notificationsReducer(_state: NotificationsState, action: NotificationsAction): NotificationsState {
  switch (action.type) {
    case NotificationsActionType.SHOW_SNACKBAR:
      return {
        ...initialNotificationsState,
        visible: true,
        message: action.message,
        customCallBack: action.customCallBack,
      };
    case NotificationsActionType.GO_TO_INTERNAL_BROWSER:
      return { ...initialNotificationsState, goToInternalBrowserURL: action.url };
    case NotificationsActionType.SHOW_CONNECTION_ERROR_MODAL:
      return { ...initialNotificationsState, connectionTimeOut: true };
    case NotificationsActionType.HIDE_SNACKBAR:
    case NotificationsActionType.RESET_GO_TO_INTERNAL_BROWSER:
    case NotificationsActionType.CLOSE_CONNECTION_ERROR_MODAL:
      return initialNotificationsState;
    default:
      return _state;
  }
}

export interface NotificationsContextValue {
  state: NotificationsState;
  showSnackBar: (snack: SnackBarMessage, customCallBack?: () => void) => void;
  hideSnackBar: () => void;
  goToInternalBrowser: (url: string) => void;
  resetGoToInternalBrowser: () => void;
  showConnectionErrorModal: () => void;
  closeConnectionErrorModal: () => void;
}

export const NotificationsContext = createContext<NotificationsContextValue | undefined>(undefined);

type Reset = () => void;
const mountedResets = new Set<Reset>();

/** Drops the pending link (and whatever else the store shows); the sign-out calls it. */
export function resetNotificationsState(): void {
  mountedResets.forEach((reset) => reset());
}

export interface NotificationsProviderProps {
  children?: ReactNode;
}

export function NotificationsProvider({ children }: NotificationsProviderProps) {
  const [state, dispatch] = useReducer(notificationsReducer, initialNotificationsState);
  // Read through a ref so the store's actions stay the same for its whole life.
  const resetErrorCount = useRef<(() => void) | undefined>(undefined);
  const errorResetNow = useContext(ErrorContext)?.resetErrorCount;
  useEffect(() => {
    resetErrorCount.current = errorResetNow;
  }, [errorResetNow]);

  useEffect(() => {
    const reset: Reset = () => dispatch({ type: NotificationsActionType.RESET_GO_TO_INTERNAL_BROWSER });
    mountedResets.add(reset);
    return () => {
      mountedResets.delete(reset);
    };
  }, []);

  const actions = useMemo(
    () => ({
      showSnackBar: (snack: SnackBarMessage, customCallBack?: () => void) =>
        dispatch({ type: NotificationsActionType.SHOW_SNACKBAR, message: snack.message, customCallBack }),
      hideSnackBar: () => dispatch({ type: NotificationsActionType.HIDE_SNACKBAR }),
      goToInternalBrowser: (url: string) => dispatch({ type: NotificationsActionType.GO_TO_INTERNAL_BROWSER, url }),
      resetGoToInternalBrowser: () => dispatch({ type: NotificationsActionType.RESET_GO_TO_INTERNAL_BROWSER }),
      showConnectionErrorModal: () => dispatch({ type: NotificationsActionType.SHOW_CONNECTION_ERROR_MODAL }),
      closeConnectionErrorModal: () => {
        // Reset first, so the dialog opens again only after two new failures.
        resetErrorCount.current?.();
        dispatch({ type: NotificationsActionType.CLOSE_CONNECTION_ERROR_MODAL });
      },
    }),
    [],
  );

  const value = useMemo(() => ({ state, ...actions }), [state, actions]);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

/** The notifications store; must be read inside `NotificationsProvider`. */
export function useNotifications(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (!value) throw new Error('useNotifications must be used inside NotificationsProvider');
  return value;
}
