import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function ChangePasswordScene() {
  return <ScreenPlaceholder title="Cambiar contraseña" testID="screen-ChangePassword" />;
}
