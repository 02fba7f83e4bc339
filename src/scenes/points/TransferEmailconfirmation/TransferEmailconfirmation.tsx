// The transfer's password-recovery code: the code the password screen mailed opens the new password,
// which then returns to the password screen with the stored draft. Nothing is mailed on arrival.
// The address travels in the navigation state only: opened without it (a reload, a typed address),
// the detour starts again from the password screen, with the draft that screen stored.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackScreenProps } from '@/navigation/types';
import { enviarCodigoEmail, hasData, requestValidateCodeEmail } from '@/services/codigos';
import {
  resolveNewCodeRequestErrorText,
  resolveValidateError,
} from '@/scenes/auth/EmailConfirmationScene/emailCodeErrors';
import { readStoredTransfer } from '@/scenes/auth/ForgotPasswordCreateScene/forgotPasswordCreate';
import { MailCodeFrame } from '@/components/organisms/CodeEntry/ChannelCodeFrame';
import { useCodeForm } from '@/hooks/useCodeForm';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { CodeInput } from '@/components/organisms/CodeEntry/CodeInput';
import { CodeResendLink } from '@/components/organisms/CodeEntry/CodeResendLink';

export default function TransferEmailconfirmation({
  navigation,
  route,
}: RootStackScreenProps<'TransferEmailConfirmation'>) {
  const userEmail = typeof route.params?.userEmail === 'string' ? route.params.userEmail.trim() : '';
  const sourcePage = route.params?.sourcePage;
  const { showSnackBar } = useNotifications();
  const form = useCodeForm(false);
  const { isLoading: isBusy, run } = useGuardedRun(() => showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }));
  const isMissingAddress = userEmail === '';

  useEffect(() => {
    if (!isMissingAddress) return undefined;
    let isActive = true;
    // The password screen checks the draft itself, and starts the transfer again when it is gone.
    void readStoredTransfer().then((stored) => {
      if (isActive) navigation.replace('TransferValidatePassword', stored);
    });
    return () => {
      isActive = false;
    };
  }, [isMissingAddress, navigation]);

  const validateEmailHandler = () =>
    run(async () => {
      const answer = await requestValidateCodeEmail({ email: userEmail, codigo: form.userCode });
      if (!hasData(answer)) {
        showSnackBar({ message: resolveValidateError(answer) });
        return;
      }
      navigation.navigate('ForgotPasswordCreate', { token: answer.data, emailUser: userEmail, sourcePage });
    });

  const resendEmail = async () => {
    const answer = await enviarCodigoEmail({ email: userEmail });
    if (!hasData(answer)) showSnackBar({ message: resolveNewCodeRequestErrorText(answer) });
  };

  const canContinue = form.userCode !== '' && !isBusy;
  if (isMissingAddress) return null;

  return (
    <MailCodeFrame isLoading={isBusy} loaderTestID="transfer-email-loader" destination={userEmail}>
      <CodeInput
        value={form.userCode}
        wasTouched={form.codeInputWasTouched}
        onChangeText={form.setUserCode}
        onBlur={form.markTouched}
        untouchedRuleColor={colors.blue}
        onSubmitEditing={() => {
          if (canContinue) void validateEmailHandler();
        }}
      />
      <CodeResendLink isEnabled onPress={() => void resendEmail()} />
      <QueltButton
        testID="transfer-email-continue"
        innerText="Continuar"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        disabled={!canContinue}
        onPress={() => void validateEmailHandler()}
        style={styles.button}
      />
    </MailCodeFrame>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 20 },
});
