import React, { type ReactNode } from 'react';

export interface AuthProviderProps {
  children?: ReactNode;
}

/** Placeholder store: holds nothing yet. */
export function AuthProvider({ children }: AuthProviderProps) {
  return <>{children}</>;
}
