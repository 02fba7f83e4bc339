import React from 'react';

import { TabPlaceholder } from '../../shell/TabPlaceholder/TabPlaceholder';

// Placeholder until this tab's screen is built.
export default function PromosScene() {
  return <TabPlaceholder testID="tab-promos" />;
}
