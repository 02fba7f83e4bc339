import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';

/** The account icon of the tab header, a button named "Mi cuenta"; it leads to the account settings. */
export function HeaderSettingsIcon() {
  const navigation = useNavigation();
  return (
    <QueltIcons
      name={ICON_NAME.QUELT_USER}
      size={ICON_SIZE.BIGGER}
      color={ICON_COLOR.TEXT_DARK}
      onPress={() => navigation.navigate('UserSettings')}
      accessibilityLabel="Mi cuenta"
      testID="header-settings"
    />
  );
}
