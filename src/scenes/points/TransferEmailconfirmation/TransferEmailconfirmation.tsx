import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function TransferEmailconfirmation() {
  return <ScreenPlaceholder title="Transferir puntos" testID="screen-TransferEmailConfirmation" />;
}
