import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function DatosPersonales() {
  return <ScreenPlaceholder title="Datos personales" testID="screen-DatosPersonales" />;
}
