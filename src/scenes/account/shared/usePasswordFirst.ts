// The frame of the contact changes: the member first proves to be the account's owner with the
// password (a fresh sign-in by e-mail, which replaces the stored tokens), then the screen's own
// second step runs behind the same one-at-a-time guard.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackParamList } from '@/navigation/types';
import { SOURCE_PAGE } from '@/services/contrasenia';
import { memberEmailOf } from '@/scenes/auth/EmailConfirmationScene/emailCodeErrors';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { resolveLoginErrorText } from './accountErrors';
import { INITIAL_PASSWORD_STEP } from './PasswordStep';
import { useMemberRecord } from '@/hooks/useMemberRecord';

export function usePasswordFirst() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { state: auth, signInEmail } = useAuth();
  const { showSnackBar, clearSnackBars } = useNotifications();
  useMemberRecord({ loadIfMissing: true });
  const email = memberEmailOf(auth);
  const [passwordStep, setPasswordStep] = useState(INITIAL_PASSWORD_STEP);
  const [isFirstStep, setIsFirstStep] = useState(true);
  const showText = (message: string) => showSnackBar({ message });
  const { isLoading, run } = useGuardedRun(() => showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA));

  const checkCredentials = () =>
    run(async () => {
      const result = await signInEmail(email, passwordStep.password);
      if (!result.isLogged) {
        showText(resolveLoginErrorText(result.error));
        return;
      }
      // A success hides the failures before it, as the sign-in does.
      clearSnackBars();
      setIsFirstStep(false);
    });

  // The code screen mails the recovery code itself on arrival.
  const onForgot = () =>
    navigation.navigate('EmailConfirmation', {
      userEmail: email,
      sendMailOnInitParam: true,
      sourcePage: SOURCE_PAGE.FORGOT_PASSWORD_SCENE,
    });

  return {
    auth,
    email,
    passwordStep,
    setPasswordStep,
    isFirstStep,
    backToPassword: () => setIsFirstStep(true),
    showText,
    /** Hides the messages shown so far: the screen's second step calls it when it succeeds. */
    clearText: clearSnackBars,
    isLoading,
    run,
    checkCredentials,
    onForgot,
  };
}
