/*
 * Checks the SMS code typed for the number in the route parameters and signs the member in with
 * it. A code of full length, the keyboard's submit and the button all lead to one handler: the
 * service checks the code, a good answer goes to the auth context, and the tabs open only if that
 * context reports the member as logged. Resending runs beside this through the resend window,
 * which supplies the link's state and the countdown's values. Refused codes and failed sends are
 * shown as snack bars, each with its own choice of text.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { CountdownCircleTimerComponent, useResendWindow } from '@/components/molecules/CountdownCircleTimerComponent';
import { colors } from '@/constants/colors';
import { CONSTANTS } from '@/constants/constants';
import { PaisCelular } from '@/constants/enums';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackParamList } from '@/navigation/types';
import { recordError } from '@/platform/crashReporter';
import { loginByCellphone } from '@/services/auth';
import { hasData } from '@/services/codigos';
import { isCelularRegister } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { smsSignInNumber } from '../LoginSmsStep1/smsSignIn';
import { SmsCodeFrame } from '@/components/organisms/CodeEntry/ChannelCodeFrame';
import { cleanCode, useCodeForm } from '@/hooks/useCodeForm';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { CodeInput } from '@/components/organisms/CodeEntry/CodeInput';
import { CodeResendLink } from '@/components/organisms/CodeEntry/CodeResendLink';
import { resolveResendErrorText, resolveValidateErrorText } from './resolveValidateErrorText';

const CODE_LENGTH = CONSTANTS.SMS_CODE_MAX_LENGHT;

/** The SMS sign-in code: six digits sign the member in; the resend follows the shared SMS window. */
export default function LoginSmsStep2() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoginSmsStep2'>>();
  const { signInCellphone } = useAuth();
  const { showSnackBar, clearSnackBars } = useNotifications();

  // An absent parameter becomes an empty string, so the hooks below still run in a fixed order on
  // the render before the effect leaves the screen.
  const userPhone = params?.userPhone ?? '';
  const celular = smsSignInNumber(userPhone);

  // The number travels in the navigation state only, never in a web address: opened without it (a
  // reload, a typed address) the sign-in starts again at the number.
  const hasNumber = userPhone !== '';
  // Replacing, rather than navigating, takes this screen out of the stack, so going back cannot
  // return to a code screen without a number.
  useEffect(() => {
    if (!hasNumber) navigation.dispatch(StackActions.replace('LoginSmsStep1'));
  }, [hasNumber, navigation]);

  const form = useCodeForm();
  // This callback receives what is thrown inside a run; answers that merely report a failure are
  // handled in the handler itself.
  const { isLoading, run } = useGuardedRun((error) => {
    recordError(error);
    showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
  });

  // Both callbacks are memoised so that useResendWindow gets the same functions on each render
  // until the number changes.
  const sendCode = useCallback(() => isCelularRegister({ pais: PaisCelular.URUGUAY, celular }), [celular]);
  const onSendFailed = useCallback(
    (result: ServiceResult<unknown>) => showSnackBar({ message: resolveResendErrorText(result) }),
    [showSnackBar],
  );
  const window = useResendWindow({ sendCode, onSendFailed });

  const validatePhoneHandler = (code: string) =>
    run(async () => {
      const answer = await loginByCellphone(code, celular, PaisCelular.URUGUAY);
      // Two conditions must hold before signing in: the answer carries data and its status is
      // exactly 200. Anything else stops here, with the session untouched and the code still in
      // the field.
      if (!hasData(answer) || answer.status !== 200) {
        showSnackBar({ message: resolveValidateErrorText(answer) });
        return;
      }
      const signed = await signInCellphone(answer);
      // An accepted code is not enough: the context can still answer that nobody is logged, and
      // then the member stays here with the general error.
      if (signed.isLogged) {
        clearSnackBars();
        navigation.navigate('Tabs');
      } else showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
    });

  // The field gets the text as typed, while the length is measured on the cleaned code. That
  // cleaned value is passed on directly, since form.userCode still holds the previous render's
  // text here.
  const onChangeCode = (typed: string) => {
    form.setUserCode(typed);
    const code = cleanCode(typed);
    if (code.length === CODE_LENGTH) void validatePhoneHandler(code);
  };
  // Shared by the button and the keyboard's submit, so neither sends an incomplete code or starts
  // a check while one is loading.
  const canContinue = form.userCode.length === CODE_LENGTH && !isLoading;

  return (
    <SmsCodeFrame isLoading={isLoading} loaderTestID="login-sms-step2-loader" destination={userPhone}>
      <CodeInput
        testID="login-sms-code"
        value={form.userCode}
        wasTouched={form.codeInputWasTouched}
        onChangeText={onChangeCode}
        onBlur={form.markTouched}
        untouchedRuleColor={colors.primary}
        onSubmitEditing={() => {
          if (canContinue) void validatePhoneHandler(form.userCode);
        }}
      />
      <CodeResendLink isEnabled={window.allowRequestNewCode && !window.isSending} onPress={window.onPressResend} />
      <View style={styles.ring}>
        <CountdownCircleTimerComponent key={window.windowKey} initialRemainingTime={window.timeValue} />
      </View>
      <QueltButton
        innerText="Continuar"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        disabled={!canContinue}
        onPress={() => void validatePhoneHandler(form.userCode)}
        style={styles.button}
      />
    </SmsCodeFrame>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', marginVertical: 25 },
  button: { alignSelf: 'stretch' },
});
