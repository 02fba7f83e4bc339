import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function ChangePhoneFendraScene() {
  return <ScreenPlaceholder title="Celular" testID="screen-ChangePhoneFendra" />;
}
