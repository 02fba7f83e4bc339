import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function PromoDetail() {
  return <ScreenPlaceholder title="Detalle de cupón" testID="screen-PromoDetail" />;
}
