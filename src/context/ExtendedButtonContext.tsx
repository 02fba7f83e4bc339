import React, { type ReactNode } from 'react';

export interface ExtendedButtonProviderProps {
  children?: ReactNode;
}

/** Placeholder store: holds nothing yet. */
export function ExtendedButtonProvider({ children }: ExtendedButtonProviderProps) {
  return <>{children}</>;
}
