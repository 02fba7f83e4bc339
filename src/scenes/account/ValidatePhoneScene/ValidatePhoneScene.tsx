import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function ValidatePhoneScene() {
  return <ScreenPlaceholder title="Validar celular" testID="screen-ValidatePhone" />;
}
