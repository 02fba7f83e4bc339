import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function RegisterLatam() {
  return <ScreenPlaceholder title="Canjear puntos" testID="screen-RegisterLatam" />;
}
