// "Olvidé mi contraseña" on a signed-in screen: the recovery code is mailed to the address on file
// first, and only a code that went out opens the code screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import type { RootStackParamList } from '@/navigation/types';
import { enviarCodigoEmail, hasData } from '@/services/codigos';
import { SOURCE_PAGE } from '@/services/contrasenia';
import { memberEmailOf } from '@/scenes/auth/EmailConfirmationScene/emailCodeErrors';
import { resolveRecoveryCodeErrorText } from './accountErrors';

export interface RecoveryByMailOptions {
  /** The screen's own guard, so the recovery and the screen's request never run together. */
  run: (work: () => Promise<void>) => Promise<void>;
  showText: (message: string) => void;
  /** The code screen comes back to the account deletion once the new password is set. */
  isDeleteAccountRequest?: boolean;
}

export function useRecoveryByMail({ run, showText, isDeleteAccountRequest = false }: RecoveryByMailOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { state: auth } = useAuth();
  return () =>
    run(async () => {
      const email = memberEmailOf(auth);
      if (email === '') {
        showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA);
        return;
      }
      const sent = await enviarCodigoEmail({ email });
      if (!hasData(sent)) {
        showText(resolveRecoveryCodeErrorText(sent));
        return;
      }
      navigation.navigate('EmailConfirmation', {
        userEmail: email,
        sendMailOnInitParam: false,
        sourcePage: SOURCE_PAGE.FORGOT_PASSWORD_SCENE,
        ...(isDeleteAccountRequest ? { isDeleteAccountRequest: true } : {}),
      });
    });
}
