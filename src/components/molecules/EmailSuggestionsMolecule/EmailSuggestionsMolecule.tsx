/*
 * Draws a card with one pressable row for each offered mail domain and hands the pressed one to
 * the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { Card, Divider, List } from 'react-native-paper';

/** The mail domains offered after a typed "@", in this order. */
export const EMAIL_DOMAINS = ['gmail.com', 'hotmail.com', 'outlook.com'] as const;

export interface EmailSuggestionsMoleculeProps {
  /**
   * Gets the bare domain, such as "gmail.com" without the "@", so joining it to the typed text is
   * left to the caller.
   */
  callBackFunc: (domain: string) => void;
}

export function EmailSuggestionsMolecule({ callBackFunc }: EmailSuggestionsMoleculeProps) {
  return (
    <Card>
      {EMAIL_DOMAINS.map((domain) => (
        <View key={domain}>
          <List.Item title={domain} onPress={() => callBackFunc(domain)} />
          <Divider />
        </View>
      ))}
    </Card>
  );
}
