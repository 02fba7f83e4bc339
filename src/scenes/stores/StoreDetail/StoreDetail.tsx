import React from 'react';

import { ScreenPlaceholder } from '../../shell/ScreenPlaceholder/ScreenPlaceholder';

// Placeholder until this screen is built.
export default function StoreDetail() {
  return <ScreenPlaceholder title="Local" testID="screen-StoreDetail" />;
}
