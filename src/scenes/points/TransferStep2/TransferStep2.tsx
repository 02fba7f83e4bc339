import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function TransferStep2() {
  return <ScreenPlaceholder title="Transferir puntos" testID="screen-TransferStep2" />;
}
