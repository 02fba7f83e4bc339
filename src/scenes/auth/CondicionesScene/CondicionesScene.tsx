/*
 * Shows the fixed terms as an HTML document inside a framed web view, with a heading above and one
 * button below that goes back to the registration summary. The screen holds no state and sends no
 * request: the text is a constant of the bundle, and nothing is reported back on leaving.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { SVG_KEY, SvgCourierAtom } from '@/components/atoms/SvgCourierAtom/SvgCourierAtom';
import { HEADING_TYPE, Title } from '@/components/atoms/Title/Title';
import { useScreenHeadingFocus } from '@/components/atoms/Title/useScreenHeadingFocus';
import { colors } from '@/constants/colors';
import { conditionsTerm } from '@/constants/condiciones';
import type { RootStackParamList } from '@/navigation/types';
import { QueltWebView } from '@/platform/webView';

/**
 * Built once outside the component so that each render passes the same object. A literal in the
 * JSX would be a new prop value on each render, which can make a web view load its document again.
 */
const SOURCE = { html: conditionsTerm };

/** The programme's terms, read before accepting them in the registration summary. */
export default function CondicionesScene() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The focus hook and the Title's nativeID must receive this same id, or the hook would be given
  // an id that no heading here carries.
  const headingId = useId();
  useScreenHeadingFocus(headingId);
  return (
    <SafeAreaView style={styles.screen} testID="condiciones">
      <View style={styles.main}>
        <View aria-hidden>
          <SvgCourierAtom svgKey={SVG_KEY.QUELT_LOGO} svgOnly width={60} height={60} />
        </View>
        <Title
          heading={HEADING_TYPE.H3}
          nativeID={headingId}
          text="Resumen, términos, condiciones y políticas de privacidad"
          style={styles.title}
        />
        <View style={styles.frame}>
          <QueltWebView testID="condiciones-document" source={SOURCE} isStaticDocument title="Términos y condiciones" />
        </View>
      </View>
      <QueltButton
        innerText="Volver"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        // Back to the summary on the stack, where the accepted terms stay ticked.
        onPress={() => navigation.popTo('Paso5Resumen')}
        style={styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on both main and frame leaves the document the height that title and button do not
 * take. The button sits outside main, so it stays in view while the document scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bkg },
  main: { flex: 1, paddingHorizontal: 14, paddingTop: 10 },
  title: { marginVertical: 12 },
  frame: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primaryLight,
    overflow: 'hidden',
  },
  button: { marginHorizontal: 14, marginVertical: 14 },
});
