import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorText } from '../../../components/atoms/ErrorText/ErrorText';
import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '../../../components/atoms/QueltButton/QueltButton';
import { ICON_NAME } from '../../../components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '../../../components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '../../../components/atoms/QueltLoader/QueltLoader';
import { Text } from '../../../components/atoms/Text/Text';
import { AppBarMolecule, BOTTOM_STYLE } from '../../../components/molecules/AppBarMolecule/AppBarMolecule';
import {
  CountdownCircleTimerComponent,
  ResendCodeLink,
  useResendWindow,
} from '../../../components/molecules/CountdownCircleTimerComponent';
import { colors } from '../../../constants/colors';
import { CONSTANTS } from '../../../constants/constants';
import { PaisCelular } from '../../../constants/enums';
import { MESSAGES } from '../../../constants/messages';
import { FONT_SIZE_18 } from '../../../constants/typography';
import { useAuth } from '../../../context/AuthContext';
import { useNotifications } from '../../../context/NotificationsContext';
import type { RootStackParamList } from '../../../navigation/types';
import { recordError } from '../../../platform/crashReporter';
import { loginByCellphone } from '../../../services/auth';
import { hasData } from '../../../services/codigos';
import { isCelularRegister } from '../../../services/socios';
import type { ServiceResult } from '../../../services/types';
import { smsSignInNumber } from '../LoginSmsStep1/smsSignIn';
import { useCodeForm } from '../shared/useCodeForm';
import { useGuardedRun } from '../shared/useGuardedRun';
import { resolveValidateErrorText } from './resolveValidateErrorText';

const CODE_LENGTH = CONSTANTS.SMS_CODE_MAX_LENGHT;

/** The SMS sign-in code: six digits sign the member in; the resend follows the shared SMS window. */
export default function LoginSmsStep2() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoginSmsStep2'>>();
  const { signInCellphone } = useAuth();
  const { showSnackBar } = useNotifications();

  const userPhone = params?.userPhone ?? '';
  const celular = smsSignInNumber(userPhone);

  const form = useCodeForm();
  const { isLoading, run } = useGuardedRun((error) => {
    recordError(error);
    showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
  });

  const sendCode = useCallback(() => isCelularRegister({ pais: PaisCelular.URUGUAY, celular }), [celular]);
  const onSendFailed = useCallback(
    (result: ServiceResult<unknown>) => showSnackBar({ message: resolveValidateErrorText(result) }),
    [showSnackBar],
  );
  const window = useResendWindow({ sendCode, onSendFailed });

  const validatePhoneHandler = (code: string) =>
    run(async () => {
      const answer = await loginByCellphone(code, celular, PaisCelular.URUGUAY);
      if (!hasData(answer) || answer.status !== 200) {
        showSnackBar({ message: resolveValidateErrorText(answer) });
        return;
      }
      const signed = await signInCellphone(answer);
      if (signed.isLogged) navigation.navigate('Tabs');
      else showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
    });

  const onChangeCode = (text: string) => {
    form.setUserCode(text);
    if (text.length === CODE_LENGTH) void validatePhoneHandler(text);
  };

  const isCodeEmpty = form.userCode === '';

  return (
    <View style={styles.screen}>
      <QueltLoader dialog visible={isLoading} testID="login-sms-step2-loader" />
      <AppBarMolecule
        title="Validación"
        bottomStyle={BOTTOM_STYLE.ROW}
        icon={ICON_NAME.PHONE}
        additionalText="Celular"
        subtitle={userPhone}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>
          {'Para saber que sos vos, ingresá aquí el \n código que recibirás en tu celular por SMS'}
        </Text>
        <Text style={styles.hint}>El mensaje puede tardar varios minutos</Text>
        <QueltInput
          testID="login-sms-code"
          label="Código"
          isNumberPad
          maxLength={CODE_LENGTH}
          value={form.userCode}
          onChangeText={onChangeCode}
          onBlurFunc={form.markTouched}
          error={form.codeInputWasTouched && isCodeEmpty}
          additionalStyle={styles.code}
        />
        <ErrorText innerText="El código ingresado es inválido" visible={form.codeInputWasTouched && isCodeEmpty} />
        <ResendCodeLink isEnabled={window.allowRequestNewCode && !window.isSending} onPress={window.onPressResend} />
        <View style={styles.ring}>
          <CountdownCircleTimerComponent key={window.windowKey} initialRemainingTime={window.timeValue} />
        </View>
        <QueltButton
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={form.userCode.length !== CODE_LENGTH || isLoading}
          onPress={() => void validatePhoneHandler(form.userCode)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 30 },
  intro: { fontSize: FONT_SIZE_18, textAlign: 'center' },
  hint: { color: colors.textLight, textAlign: 'center', marginTop: 10, marginBottom: 10 },
  code: { textAlign: 'center', fontSize: 20, letterSpacing: 20 },
  ring: { marginVertical: 25, alignItems: 'center' },
});
