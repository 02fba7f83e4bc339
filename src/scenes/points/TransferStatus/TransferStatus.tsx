// The transfer's result. The draft held a third person's name and number: it leaves storage here.
import React, { useEffect, useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { useScreenHeadingFocus } from '@/components/atoms/Title/useScreenHeadingFocus';
import { colors } from '@/constants/colors';
import type { RootStackScreenProps } from '@/navigation/types';
import { parseRecipient, removeDraft } from '../shared/transferDraft';
import { StatusDrawing } from './StatusDrawing';
import { statusContent } from './transferStatus';

export default function TransferStatus({ navigation, route }: RootStackScreenProps<'TransferStatus'>) {
  const { width } = useWindowDimensions();
  const content = statusContent(route.params?.status, parseRecipient(route.params?.userToTransfer));
  // The screen has no top bar: its result is its heading.
  const headingId = useId();
  useScreenHeadingFocus(headingId);

  useEffect(() => {
    void removeDraft();
  }, []);

  return (
    <View style={styles.screen} testID="transfer-status">
      <View style={styles.body}>
        <StatusDrawing isSuccess={content.isSuccess} width={width * 0.78} height={290} />
        <Title
          heading={HEADING_TYPE.H2}
          text={content.title}
          style={styles.title}
          testID="transfer-status-title"
          nativeID={headingId}
        />
        <Title
          heading={HEADING_TYPE.H4}
          color={TITLE_COLOR.GREY}
          text={content.text}
          style={styles.text}
          testID="transfer-status-text"
        />
        {content.shouldCheckHistory ? (
          <QueltButton
            testID="transfer-status-history"
            innerText="Ver histórico de puntos"
            mode={BUTTON_MODE.LINK}
            innerTextColor={colors.primary}
            onPress={() => navigation.navigate('PointsHistory')}
            style={styles.history}
          />
        ) : null}
      </View>
      <QueltButton
        testID="transfer-status-accept"
        innerText="Aceptar"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        onPress={() => navigation.navigate('Tabs')}
        style={styles.accept}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 12 },
  history: { marginTop: 16 },
  accept: { marginHorizontal: 14, marginVertical: 20 },
});
