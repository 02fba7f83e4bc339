import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { IconName } from '../../atoms/QueltIcons/QueltIcons';
import { QueltLoader } from '../../atoms/QueltLoader/QueltLoader';
import { AppBarMolecule, BOTTOM_STYLE } from '../../molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';

export interface CodeScreenFrameProps {
  isLoading: boolean;
  loaderTestID: string;
  icon: IconName;
  /** The channel the code went by, shown beside the icon ("Celular", "Email"). */
  channel: string;
  /** The number or address the code went to. */
  destination: string;
  children: ReactNode;
}

/** The page of the SMS and mail code screens: loader, "Validación" bar with the destination, scrolling body. */
export function CodeScreenFrame({
  isLoading,
  loaderTestID,
  icon,
  channel,
  destination,
  children,
}: CodeScreenFrameProps) {
  return (
    <View style={styles.screen}>
      <QueltLoader dialog visible={isLoading} testID={loaderTestID} />
      <AppBarMolecule
        title="Validación"
        icon={icon}
        bottomStyle={BOTTOM_STYLE.ROW}
        additionalText={channel}
        subtitle={destination}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
});
