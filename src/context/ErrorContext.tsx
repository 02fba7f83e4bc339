import React, { type ReactNode } from 'react';

export interface ErrorProviderProps {
  children?: ReactNode;
}

/** Placeholder store: holds nothing yet. */
export function ErrorProvider({ children }: ErrorProviderProps) {
  return <>{children}</>;
}
