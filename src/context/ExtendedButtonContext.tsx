/*
 * Shares one open or closed flag through React context: the provider owns it in state, and the
 * hook hands readers the flag with the two callbacks that set it.
 */
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** Whether the centre tab's quick-actions panel is open. */
export interface ExtendedButtonContextValue {
  visible: boolean;
  showExtendedButton: () => void;
  hideExtendedButton: () => void;
}

export const QueltExtendedButtonContext = createContext<ExtendedButtonContextValue | undefined>(undefined);

export interface ExtendedButtonProviderProps {
  children?: ReactNode;
}

export function ExtendedButtonProvider({ children }: ExtendedButtonProviderProps) {
  const [visible, setVisible] = useState(false);
  // React keeps `setVisible` the same across renders, so the empty dependency lists are complete
  // and `value` changes only when `visible` does.
  const showExtendedButton = useCallback(() => setVisible(true), []);
  const hideExtendedButton = useCallback(() => setVisible(false), []);
  const value = useMemo(
    () => ({ visible, showExtendedButton, hideExtendedButton }),
    [visible, showExtendedButton, hideExtendedButton],
  );
  return <QueltExtendedButtonContext.Provider value={value}>{children}</QueltExtendedButtonContext.Provider>;
}

/** The expandable-button store; must be read inside `ExtendedButtonProvider`. */
export function useExtendedButton(): ExtendedButtonContextValue {
  const value = useContext(QueltExtendedButtonContext);
  // The context default is undefined, so a missing provider throws here.
  if (!value) throw new Error('useExtendedButton must be used inside ExtendedButtonProvider');
  return value;
}
