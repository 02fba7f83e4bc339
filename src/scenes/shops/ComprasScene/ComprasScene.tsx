import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function ComprasScene() {
  return <ScreenPlaceholder title="Compras" testID="screen-Compras" />;
}
