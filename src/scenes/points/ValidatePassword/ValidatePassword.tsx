// The transfer's password screen: a fresh sign-in by document with the typed password, then the one
// transfer request. The draft is kept in storage for the password-recovery detour, which mails the
// code to the address of the member's record.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { openOutcome } from '@/navigation/sendOnce';
import type { RootStackScreenProps } from '@/navigation/types';
import { enviarCodigoEmail, hasData } from '@/services/codigos';
import { SOURCE_PAGE } from '@/services/contrasenia';
import { transferPendingPoints, transferPoints } from '@/services/puntos';
import { isSuccess } from '@/services/types';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import { readPasswordDraft, storeDraft } from '../shared/transferDraft';
import { canSubmitPassword, endpointFor, outcomeOf, resolveLoginErrorText } from './transferExecution';

/**
 * Reduces an unknown value to trimmed text. A missing, non-text or blank value gives '', which
 * lets memberEmail use one test before moving on to its next source.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Two actions leave this screen. Continue signs in and sends the transfer, then opens the result;
 * the forgotten-password link finds an address and mails a code, then opens its confirmation. Each
 * has its own guard against a second press, and both report general failures with the same
 * message.
 */
export default function ValidatePassword({ navigation, route }: RootStackScreenProps<'TransferValidatePassword'>) {
  const { state: auth, signIn } = useAuth();
  const { reload: reloadRecord } = useMemberRecord();
  const { showSnackBar } = useNotifications();
  const [password, setPassword] = useState('');
  // A ref takes effect at once, so a second press is stopped even before a redraw; a sending code
  // shows no loader.
  const isSendingCode = useRef(false);
  const showError = () => showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
  // isLoading drives the loader, the disabled button and the check on the keyboard's submit key.
  const { isLoading, run } = useGuardedRun(showError);
  const { params } = route;
  const tipoDocumento = auth.tipoDocumento ?? '';
  const numeroDocumento = auth.numeroDocumento ?? '';

  // Each arrival (from the summary, or back from the recovery) brings the draft anew: it replaces
  // what storage held, and an arrival back from the recovery starts with an empty field.
  useEffect(() => {
    const draft = readPasswordDraft(params);
    setPassword('');
    // replace takes this screen out of the stack, so going back from the first step doesn't return
    // to a draft that can't be used.
    if (draft) void storeDraft(draft);
    else navigation.replace('TransferStep1');
  }, [navigation, params]);

  // The order matters: the draft is checked before the sign-in, and the transfer goes out only
  // after the sign-in succeeds. A wrong password therefore moves no points.
  const signInHandler = () =>
    run(async () => {
      // Read again from the current parameters rather than from storage, so what is sent is the
      // draft this arrival brought.
      const draft = readPasswordDraft(params);
      if (!draft) {
        showError();
        return;
      }
      // The typed password goes into the sign-in alone; the transfer call below doesn't carry it.
      const signed = await signIn(tipoDocumento, numeroDocumento, password);
      if (!signed.isLogged) {
        showSnackBar({ message: resolveLoginErrorText(signed.error) });
        return;
      }
      // Both services take the same arguments, so only the function differs: a receiver with
      // celularValidado true gets transferPoints, one with null or false gets
      // transferPendingPoints.
      const send = endpointFor(draft.userToTransfer) === 'transferir' ? transferPoints : transferPendingPoints;
      const answer = await send(
        tipoDocumento,
        numeroDocumento,
        draft.pointsToTransfer,
        draft.cellPhoneToTransfer,
        '',
        '',
      );
      const outcome = outcomeOf(answer);
      // Returning here keeps a result screen from opening over the sign-in, and narrows the type
      // so that status can be read below.
      if (outcome.kind === 'signedOut') {
        showError();
        return;
      }
      // Whatever the answer, the transfer went out: no screen of its flow, brought back by the
      // browser's history, sends it again.
      openOutcome(navigation, 'transfer', 'TransferStatus', {
        status: outcome.status,
        userToTransfer: draft.userToTransfer,
      });
    });

  /** The address of the member's record: the session's is empty after a sign-in by document. */
  const memberEmail = async (): Promise<string> => {
    // The cheapest source comes first: the record already held, then a reload, then the session's
    // e-mail. A record with a blank Correo counts as having none.
    const fromRecord = text(auth.datosPrivados.datosSocio?.Correo);
    if (fromRecord !== '') return fromRecord;
    const record = await reloadRecord();
    // A failed reload, or one without an address, isn't an error yet; the session's e-mail is
    // still tried.
    if (isSuccess(record) && record.data) {
      const correo = text(record.data.datosSocio?.Correo);
      if (correo !== '') return correo;
    }
    return text(auth.email);
  };

  // Finds the address, mails the code and opens the confirmation only once the send has returned
  // data, so the member isn't asked for a code that wasn't sent.
  const onForgetMyPassword = async () => {
    if (isSendingCode.current) return;
    isSendingCode.current = true;
    try {
      const email = await memberEmail();
      // Without an address no request goes out, and the undefined result meets the same check as a
      // failed send.
      const sent = email === '' ? undefined : await enviarCodigoEmail({ email });
      if (!hasData(sent)) {
        showError();
        return;
      }
      // navigate, unlike replace, leaves this screen in the stack under the confirmation.
      navigation.navigate('TransferEmailConfirmation', {
        userEmail: email,
        sourcePage: SOURCE_PAGE.TRANSFER_VALIDATE_PASSWORD,
      });
    } finally {
      // Released after a successful send too: this screen stays mounted underneath, and the member
      // may come back and ask for another code.
      isSendingCode.current = false;
    }
  };

  // keyboardShouldPersistTaps lets a button take the first tap while the keyboard is open, instead
  // of that tap only closing it.
  return (
    <View style={styles.screen}>
      <AppBarMolecule
        title="Transferir puntos"
        icon={ICON_NAME.LOCK}
        subtitle="Por tu seguridad, ingresá tu contraseña de Quelt para continuar."
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <QueltInput
          testID="transfer-password"
          label="Contraseña"
          autoCapitalize="none"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => {
            // The keyboard's submit key goes around the button, so the button's two conditions are
            // repeated here.
            if (canSubmitPassword(password) && !isLoading) void signInHandler();
          }}
        />
        <QueltButton
          testID="transfer-forgot-password"
          innerText="Olvidé mi contraseña"
          mode={BUTTON_MODE.LINK}
          innerTextColor={colors.primary}
          onPress={() => void onForgetMyPassword()}
          style={styles.forgot}
        />
        <QueltButton
          testID="transfer-password-continue"
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!canSubmitPassword(password) || isLoading}
          onPress={() => void signInHandler()}
          style={styles.continue}
        />
      </ScrollView>
      <QueltLoader dialog visible={isLoading} testID="transfer-password-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 14, paddingTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 8 },
  continue: { marginTop: 24 },
});
