import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function SelectExchange() {
  return <ScreenPlaceholder title="Canjear puntos" testID="screen-ExchangeSelect" />;
}
