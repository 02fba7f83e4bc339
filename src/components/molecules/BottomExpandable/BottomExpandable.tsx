import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useExtendedButton } from '../../../context/ExtendedButtonContext';

/** The centre tab's quick-actions panel, drawn by a hosting tab screen over its content. */
export function ExpandableButtonBar() {
  return <View testID="quick-actions-panel" />;
}

/**
 * For a tab screen that hosts the panel: a local copy of the store's flag, cleared (and the store's
 * flag with it) each time the screen gains focus, so a change of tab or a return closes the panel.
 */
export function useQuickActionsPanel(): boolean {
  const { visible, hideExtendedButton } = useExtendedButton();
  const [isShown, setIsShown] = useState(visible);
  useEffect(() => setIsShown(visible), [visible]);
  useFocusEffect(
    useCallback(() => {
      setIsShown(false);
      hideExtendedButton();
    }, [hideExtendedButton]),
  );
  return isShown;
}

/** Draws the panel over the hosting screen while it is shown. */
export function QuickActionsHost() {
  const isShown = useQuickActionsPanel();
  return isShown ? <ExpandableButtonBar /> : null;
}
