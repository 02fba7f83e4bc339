import React, { type ReactNode } from 'react';

export interface TriggerProviderProps {
  children?: ReactNode;
}

/** Placeholder store: holds nothing yet. */
export function TriggerProvider({ children }: TriggerProviderProps) {
  return <>{children}</>;
}
