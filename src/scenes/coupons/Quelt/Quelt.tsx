import React from 'react';
import { View } from 'react-native';

/** The centre tab's screen, never shown: a press on the tab only toggles the quick actions. */
export default function Quelt() {
  return <View testID="tab-quelt" />;
}
