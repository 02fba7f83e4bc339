import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function PointsHistory() {
  return <ScreenPlaceholder title="Historial de puntos" testID="screen-PointsHistory" />;
}
