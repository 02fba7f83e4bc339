// The centred, spaced capitals that head each group of the personal data, shown and edited alike.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';

export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.section}>{text.toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  section: {
    textAlign: 'center',
    color: colors.textLight,
    fontSize: 12,
    marginTop: 20,
    marginBottom: 6,
    letterSpacing: 1,
  },
});
