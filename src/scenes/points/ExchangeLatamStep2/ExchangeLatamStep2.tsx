import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function ExchangeLatamStep2() {
  return <ScreenPlaceholder title="Canjear puntos" testID="screen-ExchangeLatamStep2" />;
}
