import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function NotificationsScene() {
  return <ScreenPlaceholder title="Notificaciones" testID="screen-Notifications" />;
}
