import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';

/** The account icon of the tab header; it leads to the account settings. */
export function HeaderSettingsIcon() {
  const navigation = useNavigation();
  return (
    <QueltIcons
      name={ICON_NAME.QUELT_USER}
      size={ICON_SIZE.BIGGER}
      color={ICON_COLOR.TEXT_DARK}
      onPress={() => navigation.navigate('UserSettings')}
      containerStyle={styles.settings}
      testID="header-settings"
    />
  );
}

const styles = StyleSheet.create({ settings: { marginLeft: 10 } });
