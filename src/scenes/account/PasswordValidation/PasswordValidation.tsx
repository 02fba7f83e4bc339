import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function PasswordValidation() {
  return <ScreenPlaceholder title="Eliminar cuenta" testID="screen-PasswordValidation" />;
}
