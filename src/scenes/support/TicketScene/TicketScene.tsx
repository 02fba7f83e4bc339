import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function TicketScene() {
  return <ScreenPlaceholder title="Ayuda" testID="screen-Ticket" />;
}
