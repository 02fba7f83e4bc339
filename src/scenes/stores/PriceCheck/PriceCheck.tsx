import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function PriceCheck() {
  return <ScreenPlaceholder title="Consultar precios" testID="screen-PriceCheck" />;
}
