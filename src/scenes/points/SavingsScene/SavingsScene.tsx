import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function SavingsScene() {
  return <ScreenPlaceholder title="Ahorro" testID="screen-Savings" />;
}
