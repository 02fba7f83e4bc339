import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function OfertasCardDetailScene() {
  return <ScreenPlaceholder title="Ofertas" testID="screen-OfertaDetail" />;
}
