import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function ExchangeLatamStep1() {
  return <ScreenPlaceholder title="Canjear puntos" testID="screen-ExchangeLatamStep1" />;
}
