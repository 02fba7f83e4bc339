import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { colors } from '@/constants/colors';
import type { RootStackScreenProps } from '@/navigation/types';

/** An identity card with a check mark: the photo is on its way. */
function CardCheckedDrawing() {
  return (
    <Svg width={300} height={240} viewBox="0 0 300 240" accessibilityLabel="Documento enviado">
      <Rect x={40} y={50} width={200} height={130} rx={14} fill={colors.primaryLight} />
      <Rect x={40} y={50} width={200} height={130} rx={14} stroke={colors.primary} strokeWidth={4} fill="none" />
      <Circle cx={95} cy={110} r={26} fill={colors.primary} />
      <Rect x={140} y={92} width={80} height={10} rx={5} fill={colors.primary} />
      <Rect x={140} y={114} width={60} height={10} rx={5} fill={colors.disabledBtn} />
      <Rect x={70} y={150} width={140} height={8} rx={4} fill={colors.disabledBtn} />
      <Circle cx={235} cy={180} r={34} fill={colors.lightGreen} />
      <Path d="M219 180 l11 11 l21 -23" stroke={colors.white} strokeWidth={7} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export default function SuccesfullValidateCI({ navigation }: RootStackScreenProps<'SuccesfullValidateCI'>) {
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <CardCheckedDrawing />
        <Title heading={HEADING_TYPE.H1} text="¡Todo Listo!" style={styles.title} />
        <Title
          heading={HEADING_TYPE.H4}
          color={TITLE_COLOR.GREY}
          text="Mientras verificamos tu foto, podés comenzar a probar Quelt"
          style={styles.subtitle}
        />
      </View>
      <QueltButton
        testID="succesfull-validate-ci-start"
        innerText="Comenzar"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        onPress={() => navigation.navigate('Tabs')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 14 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, textAlign: 'center' },
  subtitle: { marginTop: 12, textAlign: 'center' },
  button: { position: 'absolute', left: 14, right: 14, bottom: '4%' },
});
