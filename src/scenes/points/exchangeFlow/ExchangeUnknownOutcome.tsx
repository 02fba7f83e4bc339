/*
 * Shows the end page for a points exchange whose result isn't known. It reuses the transfer's
 * status drawing in its unsuccessful form and takes its texts from the exchange's own constants.
 * It holds no state and starts no request: its two buttons call back to the caller, which decides
 * where each one leads. The app bar's back control is disabled, so the page itself offers just
 * those two ways on.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { UNKNOWN_EXCHANGE_TEXTS } from '../ExchangeLatamStep2/exchangeOutcome';
import { StatusDrawing } from '../TransferStatus/StatusDrawing';

/**
 * Both callbacks are required, so a caller can't show this page with a button that does nothing.
 */
export interface ExchangeUnknownOutcomeProps {
  onSeeHistory: () => void;
  onAccept: () => void;
}

/** A conversion whose answer never came: no way to confirm it again, only to the history or home. */
export function ExchangeUnknownOutcome({ onSeeHistory, onAccept }: ExchangeUnknownOutcomeProps) {
  // Read through the hook so that the drawing follows a rotation or a resized window. It takes 78%
  // of the width up to 290: a width of 350 gives 273, while 400 would give 312 and is held at 290.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="exchange-unknown-outcome">
      <AppBarMolecule title="Canjear puntos" light backDisabled />
      <View style={styles.content}>
        <StatusDrawing isSuccess={false} width={Math.min(290, width * 0.78)} height={220} />
        <Title
          heading={HEADING_TYPE.H2}
          color={TITLE_COLOR.DARK}
          text={UNKNOWN_EXCHANGE_TEXTS.TITLE}
          style={styles.center}
        />
        <Title
          heading={HEADING_TYPE.H5}
          color={TITLE_COLOR.GREY}
          text={UNKNOWN_EXCHANGE_TEXTS.TEXT}
          style={styles.center}
        />
        <QueltButton
          testID="exchange-unknown-history"
          innerText={UNKNOWN_EXCHANGE_TEXTS.HISTORY}
          mode={BUTTON_MODE.LINK}
          innerTextColor={colors.primary}
          onPress={onSeeHistory}
        />
        <QueltButton
          testID="exchange-unknown-accept"
          innerText="Aceptar"
          mode={BUTTON_MODE.PILL}
          size={BUTTON_SIZE.LARGE}
          onPress={onAccept}
          style={styles.accept}
        />
      </View>
    </View>
  );
}

/**
 * The content spreads its parts evenly over the height left under the app bar. It also centres
 * them, so the accept button needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 20 },
  center: { textAlign: 'center' },
  accept: { alignSelf: 'stretch' },
});
