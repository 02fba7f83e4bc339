/*
 * Shows a welcome text and a single button whose destination is worked out from the register draft
 * each time the screen gains focus. decideLoginInfo returns the texts, the route with its params
 * and, where needed, the channel for a code; the scene keeps that result in state and draws from
 * it. Until the first focus effect has run there is no decision, so the texts are empty and the
 * button is disabled. A press starts the code request, if there is one, and then navigates.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { SVG_KEY, SvgCourierAtom } from '@/components/atoms/SvgCourierAtom/SvgCourierAtom';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { initialRegisterState, RegisterContext } from '@/context/RegisterContext';
import type { RootStackParamList } from '@/navigation/types';
import { sendCodeFendra } from '@/services/codigos';
import { decideLoginInfo, sendCodeBody, type LoginInfoDecision } from './loginInfoDecision';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Offers the one way on for the person the identification found: register, sign in, or validate by code. */
export default function LoginInfoScene() {
  const navigation = useNavigation<Navigation>();
  const register = useContext(RegisterContext);
  // Without a provider value the initial state is used, so the decision can still be made.
  const draft = register?.state ?? initialRegisterState;
  const draftRef = useRef(draft);
  // Refreshed on every render, so the focus callback and the press handler read the current draft
  // without depending on it.
  draftRef.current = draft;
  const [decision, setDecision] = useState<LoginInfoDecision | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback stable, so this runs on focus only. With the
      // draft as a dependency, a change to it while the screen is showing would swap the texts and
      // the destination under the user.
      setDecision(decideLoginInfo(draftRef.current));
    }, []),
  );

  const handleOnContinue = () => {
    if (!decision) return;
    if (decision.medio) {
      // The document is read at the moment of the press. When the draft has none the body is
      // undefined, the request is left out and the navigation still takes place.
      const body = sendCodeBody(draftRef.current.documento, decision.medio);
      // Not awaited: the code screen opens while the code is on its way, and offers its own resend.
      if (body) void sendCodeFendra(body);
    }
    const { target } = decision;
    // Each case has its own call so that the compiler can pair the route name with the params of
    // that route; the union as a whole would lose that link.
    switch (target.route) {
      case 'Paso1DatosPersonales':
        navigation.navigate('Paso1DatosPersonales');
        break;
      case 'Login':
        navigation.navigate('Login', target.params);
        break;
      case 'ChangePhoneFendra':
        navigation.navigate('ChangePhoneFendra', target.params);
        break;
      case 'EmailConfirmation':
        navigation.navigate('EmailConfirmation', target.params);
        break;
      case 'SmsConfirmation':
        navigation.navigate('SmsConfirmation', target.params);
        break;
    }
  };

  return (
    <View style={styles.screen} testID="login-info-scene">
      <AppBarMolecule light title={decision?.title ?? ''} />
      <View style={styles.body}>
        <Text style={styles.headline} testID="login-info-headline">
          {decision?.headline ?? ''}
        </Text>
        <View style={styles.drawing}>
          <SvgCourierAtom svgKey={SVG_KEY.QUELT_LOGO} svgOnly height={320} width={280} />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.text} testID="login-info-text">
            {decision?.text ?? ''}
          </Text>
          <QueltButton
            testID="login-info-continuar"
            innerText="Continuar"
            mode={BUTTON_MODE.CONTAINED}
            size={BUTTON_SIZE.LARGE}
            disabled={!decision}
            onPress={handleOnContinue}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 14, paddingTop: 20, paddingBottom: '10%' },
  headline: { textAlign: 'center', fontFamily: FONT_FAMILY_REGULAR, fontSize: 26, color: colors.textDark },
  drawing: { alignSelf: 'center', width: '78%', height: 320, alignItems: 'center', justifyContent: 'center' },
  bottom: { gap: 14 },
  text: { textAlign: 'center', fontSize: 16, color: colors.textLight },
});
