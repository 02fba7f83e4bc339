import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function TransferStatus() {
  return <ScreenPlaceholder title="Transferir puntos" testID="screen-TransferStatus" />;
}
