import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function ChangePhoneScene() {
  return <ScreenPlaceholder title="Cambiar celular" testID="screen-ChangePhone" />;
}
