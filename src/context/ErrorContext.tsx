// The error store puts one last answer step, `handleError`, on both HTTP clients, so every failed
// request reaches its caller as a value (a ServiceError, or the raw failure when no answer came).
// Meanwhile it watches three app-wide conditions: maintenance (503 "UNDER_MAINTENANCE", until the
// maintenance screen hears otherwise from the server), an app
// version no longer accepted (426), and a failing connection (5xx answers and time-outs, counted in
// episodes: failures that complete before the store has redrawn count once).
import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { describeFailure, type FailureEffect } from '@/services/failure';
import { addFailureStep } from '@/services/httpClient';
import type { RawFailure, ServiceError } from '@/services/types';

export interface ErrorState {
  maintenance: boolean;
  updateApp: boolean;
  errorCount: number;
  /** A counted failure seen and not yet added to `errorCount`. */
  failurePending: boolean;
}

export const ErrorActionType = {
  FAILURE_SEEN: 'FAILURE_SEEN',
  COUNT_FAILURE: 'COUNT_FAILURE',
  RESET_ERROR_COUNT: 'RESET_ERROR_COUNT',
  MAINTENANCE_OVER: 'MAINTENANCE_OVER',
} as const;

export type ErrorAction =
  | { type: typeof ErrorActionType.FAILURE_SEEN; payload: Exclude<FailureEffect, 'none'> }
  | { type: typeof ErrorActionType.COUNT_FAILURE }
  | { type: typeof ErrorActionType.RESET_ERROR_COUNT }
  | { type: typeof ErrorActionType.MAINTENANCE_OVER };

export const initialErrorState: ErrorState = {
  maintenance: false,
  updateApp: false,
  errorCount: 0,
  failurePending: false,
};

export function errorReducer(state: ErrorState, action: ErrorAction): ErrorState {
  switch (action.type) {
    case ErrorActionType.FAILURE_SEEN:
      if (action.payload === 'maintenance') return state.maintenance ? state : { ...state, maintenance: true };
      if (action.payload === 'updateApp') return state.updateApp ? state : { ...state, updateApp: true };
      return state.failurePending ? state : { ...state, failurePending: true };
    case ErrorActionType.COUNT_FAILURE:
      return state.failurePending ? { ...state, errorCount: state.errorCount + 1, failurePending: false } : state;
    case ErrorActionType.RESET_ERROR_COUNT:
      return { ...state, errorCount: 0 };
    case ErrorActionType.MAINTENANCE_OVER:
      return state.maintenance ? { ...state, maintenance: false } : state;
    default:
      return state;
  }
}

/** The answer step for failures: maps the failure, notes what it means for the app, returns the result. */
export function makeHandleError(dispatch: Dispatch<ErrorAction>): (failure: unknown) => ServiceError | RawFailure {
  return (failure) => {
    const { result, effect } = describeFailure(failure);
    if (effect !== 'none') dispatch({ type: ErrorActionType.FAILURE_SEEN, payload: effect });
    return result;
  };
}

export interface ErrorContextValue {
  maintenance: boolean;
  updateApp: boolean;
  errorCount: number;
  resetErrorCount: () => void;
  /** The server no longer answers "UNDER_MAINTENANCE": the maintenance screen gives way to the app. */
  endMaintenance: () => void;
}

export const ErrorContext = createContext<ErrorContextValue | undefined>(undefined);

export interface ErrorProviderProps {
  children?: ReactNode;
}

export function ErrorProvider({ children }: ErrorProviderProps) {
  const [state, dispatch] = useReducer(errorReducer, initialErrorState);

  // A layout effect runs before any screen's ordinary effects, so no request goes out without the step.
  useLayoutEffect(() => addFailureStep(makeHandleError(dispatch)), []);

  useEffect(() => {
    if (state.failurePending) dispatch({ type: ErrorActionType.COUNT_FAILURE });
  }, [state.failurePending]);

  const value = useMemo<ErrorContextValue>(
    () => ({
      maintenance: state.maintenance,
      updateApp: state.updateApp,
      errorCount: state.errorCount,
      resetErrorCount: () => dispatch({ type: ErrorActionType.RESET_ERROR_COUNT }),
      endMaintenance: () => dispatch({ type: ErrorActionType.MAINTENANCE_OVER }),
    }),
    [state.maintenance, state.updateApp, state.errorCount],
  );

  return <ErrorContext.Provider value={value}>{children}</ErrorContext.Provider>;
}

export function useErrorContext(): ErrorContextValue {
  const value = useContext(ErrorContext);
  if (!value) throw new Error('useErrorContext must be used inside ErrorProvider');
  return value;
}
