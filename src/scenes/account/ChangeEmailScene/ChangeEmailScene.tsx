import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function ChangeEmailScene() {
  return <ScreenPlaceholder title="Cambiar email" testID="screen-ChangeEmail" />;
}
