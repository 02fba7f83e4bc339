import React, { type ReactNode } from 'react';

export interface NotificationsProviderProps {
  children?: ReactNode;
}

/** Placeholder store: holds nothing yet. */
export function NotificationsProvider({ children }: NotificationsProviderProps) {
  return <>{children}</>;
}
