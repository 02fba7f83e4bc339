import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function Paso3DireccionScene() {
  return <ScreenPlaceholder title="Registro" testID="screen-Paso3Direccion" />;
}
