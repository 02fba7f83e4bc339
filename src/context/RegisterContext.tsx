import React, { type ReactNode } from 'react';

export interface RegisterProviderProps {
  children?: ReactNode;
}

/** Placeholder store: holds nothing yet. */
export function RegisterProvider({ children }: RegisterProviderProps) {
  return <>{children}</>;
}
