// The notifications store holds three independent things: the snackbar's messages, the pending link
// of an opened push notification, and whether the connection-problem dialog is open.
//
// Invariants:
// - The three never touch one another: a snackbar (a sign-in error, say) neither drops a pending
//   link, which would lose the notification the member opened, nor closes the connection dialog,
//   which would only reopen at the next counted failure.
// - Messages are shown one at a time, in the order asked for: one asked for while another shows
//   waits in `queue` and gets its own full time once the one before it is dismissed. Each message
//   shown gets a new `snackId`, so the host restarts its time for it and dismisses each id once.
// - A snackbar never inherits the close callback of an earlier one.
// - A session that the server ended (a refused token refresh) is said in the snackbar.
//
// Signing out: the authentication store sits outside this one, so it cannot read this context.
// It calls `resetNotificationsState()` (exported below), which clears the pending link of the
// previous member in every mounted notifications store.
import React, { createContext, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { MESSAGES } from '@/constants/messages';
import { onSessionExpired } from '@/services/httpClient';
import { ErrorContext } from './ErrorContext';

/** What the snackbar says when the server ended the member's session. */
export const SESSION_ENDED_MESSAGE = MESSAGES.MSJ_ERR_AUTENTICACION;

export interface QueuedSnackBar {
  id: number;
  message: string;
  customCallBack?: () => void;
}

export interface NotificationsState {
  message: string;
  visible: boolean;
  goToInternalBrowserURL: string;
  /**
   * A new number for every link given to the store, so the link router tells a link given anew
   * (the same notification opened twice) from the one it has already routed.
   */
  linkId: number;
  customCallBack?: () => void;
  connectionTimeOut: boolean;
  /** The id of the message on screen (the last one shown while none is). */
  snackId: number;
  /** Messages waiting for the one on screen to be dismissed, oldest first. */
  queue: QueuedSnackBar[];
  /** The last id given to a message. */
  lastSnackId: number;
}

export interface SnackBarMessage {
  message: string;
}

export const initialNotificationsState: NotificationsState = {
  message: '',
  visible: false,
  goToInternalBrowserURL: '',
  linkId: 0,
  customCallBack: undefined,
  connectionTimeOut: false,
  snackId: 0,
  queue: [],
  lastSnackId: 0,
};

export const NotificationsActionType = {
  SHOW_SNACKBAR: 'SHOW_SNACKBAR',
  HIDE_SNACKBAR: 'HIDE_SNACKBAR',
  CLEAR_SNACKBARS: 'CLEAR_SNACKBARS',
  GO_TO_INTERNAL_BROWSER: 'GO_TO_INTERNAL_BROWSER',
  RESET_GO_TO_INTERNAL_BROWSER: 'RESET_GO_TO_INTERNAL_BROWSER',
  SHOW_CONNECTION_ERROR_MODAL: 'SHOW_CONNECTION_ERROR_MODAL',
  CLOSE_CONNECTION_ERROR_MODAL: 'CLOSE_CONNECTION_ERROR_MODAL',
} as const;

export type NotificationsAction =
  | { type: typeof NotificationsActionType.SHOW_SNACKBAR; message: string; customCallBack?: () => void }
  /** With `id`, hides only that message (a second dismissal of the same message does nothing). */
  | { type: typeof NotificationsActionType.HIDE_SNACKBAR; id?: number }
  | { type: typeof NotificationsActionType.CLEAR_SNACKBARS }
  | { type: typeof NotificationsActionType.GO_TO_INTERNAL_BROWSER; url: string }
  | { type: typeof NotificationsActionType.RESET_GO_TO_INTERNAL_BROWSER }
  | { type: typeof NotificationsActionType.SHOW_CONNECTION_ERROR_MODAL }
  | { type: typeof NotificationsActionType.CLOSE_CONNECTION_ERROR_MODAL };

function showNext(state: NotificationsState, next: QueuedSnackBar | undefined, queue: QueuedSnackBar[]) {
  if (!next) return { ...state, visible: false, message: '', customCallBack: undefined, queue: [] };
  return {
    ...state,
    visible: true,
    message: next.message,
    customCallBack: next.customCallBack,
    snackId: next.id,
    queue,
  };
}

export function notificationsReducer(state: NotificationsState, action: NotificationsAction): NotificationsState {
  switch (action.type) {
    case NotificationsActionType.SHOW_SNACKBAR: {
      const entry: QueuedSnackBar = {
        id: state.lastSnackId + 1,
        message: action.message,
        customCallBack: action.customCallBack,
      };
      const next = { ...state, lastSnackId: entry.id };
      if (state.visible) return { ...next, queue: [...state.queue, entry] };
      return showNext(next, entry, []);
    }
    case NotificationsActionType.HIDE_SNACKBAR: {
      if (action.id !== undefined && (action.id !== state.snackId || !state.visible)) return state;
      const [next, ...rest] = state.queue;
      return showNext(state, next, rest);
    }
    case NotificationsActionType.CLEAR_SNACKBARS:
      return showNext(state, undefined, []);
    case NotificationsActionType.GO_TO_INTERNAL_BROWSER:
      return { ...state, goToInternalBrowserURL: action.url, linkId: state.linkId + 1 };
    case NotificationsActionType.RESET_GO_TO_INTERNAL_BROWSER:
      return { ...state, goToInternalBrowserURL: '' };
    case NotificationsActionType.SHOW_CONNECTION_ERROR_MODAL:
      return state.connectionTimeOut ? state : { ...state, connectionTimeOut: true };
    case NotificationsActionType.CLOSE_CONNECTION_ERROR_MODAL:
      return { ...state, connectionTimeOut: false };
    default:
      return state;
  }
}

export interface NotificationsContextValue {
  state: NotificationsState;
  showSnackBar: (snack: SnackBarMessage, customCallBack?: () => void) => void;
  /** Hides the message on screen; the next one waiting, if any, shows. */
  hideSnackBar: () => void;
  /** Hides the message on screen and drops those waiting: a success that leaves a screen calls it. */
  clearSnackBars: () => void;
  /**
   * What the snackbar host calls when message `id` has had its time or "Cerrar" was pressed: runs
   * the message's close callback, or hides it. Once per message, however many hosts are mounted.
   */
  dismissSnackBar: (id: number) => void;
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

  const current = useRef(state);
  current.current = state;
  const dismissedId = useRef(0);

  useEffect(
    () =>
      onSessionExpired(() => dispatch({ type: NotificationsActionType.SHOW_SNACKBAR, message: SESSION_ENDED_MESSAGE })),
    [],
  );

  const actions = useMemo(
    () => ({
      showSnackBar: (snack: SnackBarMessage, customCallBack?: () => void) =>
        dispatch({ type: NotificationsActionType.SHOW_SNACKBAR, message: snack.message, customCallBack }),
      hideSnackBar: () => dispatch({ type: NotificationsActionType.HIDE_SNACKBAR }),
      clearSnackBars: () => dispatch({ type: NotificationsActionType.CLEAR_SNACKBARS }),
      dismissSnackBar: (id: number) => {
        const shown = current.current;
        if (!shown.visible || shown.snackId !== id || dismissedId.current >= id) return;
        dismissedId.current = id;
        if (shown.customCallBack) shown.customCallBack();
        else dispatch({ type: NotificationsActionType.HIDE_SNACKBAR, id });
      },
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
