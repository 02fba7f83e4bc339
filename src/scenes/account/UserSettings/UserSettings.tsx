import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function UserSettings() {
  return <ScreenPlaceholder title="Mi cuenta" testID="screen-UserSettings" />;
}
