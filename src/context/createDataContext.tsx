import React, { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** An action creator receives the store's dispatch and returns the operation readers call. */
type ActionCreator<A> = (dispatch: Dispatch<A>) => (...args: never[]) => unknown;

type BoundActions<A, C extends Record<string, ActionCreator<A>>> = {
  [K in keyof C]: ReturnType<C[K]>;
};

export type DataContextValue<S, A, C extends Record<string, ActionCreator<A>>> = {
  state: S;
} & BoundActions<A, C>;

export interface DataContextProviderProps {
  children?: ReactNode;
}

/**
 * Makes a reducer-driven store: a context, and a provider whose value holds `state`
 * and every action creator bound to the provider's dispatch.
 */
export default function createDataContext<S, A extends Action, C extends Record<string, ActionCreator<A>>>(
  reducer: (state: S, action: A) => S,
  actions: C,
  initialState: S,
) {
  const Context = createContext<DataContextValue<S, A, C> | undefined>(undefined);

  function Provider({ children }: DataContextProviderProps) {
    const [state, dispatch] = useReducer(reducer, initialState);
    // Bound once per store: readers may list an action among an effect's dependencies without
    // the effect running again on every state change.
    const bound = useMemo(() => {
      const result = {} as BoundActions<A, C>;
      for (const key of Object.keys(actions) as (keyof C)[]) {
        result[key] = actions[key](dispatch) as ReturnType<C[typeof key]>;
      }
      return result;
    }, []);
    const value = useMemo(() => ({ state, ...bound }), [state, bound]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
