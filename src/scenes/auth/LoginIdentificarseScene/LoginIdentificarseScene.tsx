/*
 * Renders the document form and runs the lookup behind its main button. Typing and type changes go
 * through the pure functions of identificacion, which return a new form state with its validity
 * already recomputed, so the scene only stores the result. On submit it clears the lookup fields
 * of the register draft, asks the service and resolves the answer: a failure becomes a snackbar
 * and the screen stays, anything else is merged into the draft. LoginInfo takes its input from
 * that draft and not from route params, so the merge has to come before the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { QueltRadioButton } from '@/components/atoms/QueltRadioButton/QueltRadioButton';
import { Text } from '@/components/atoms/Text/Text';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { FullHeader } from '@/components/molecules/FullHeader/FullHeader';
import { QueltPicker } from '@/components/molecules/QueltPicker/QueltPicker';
import { colors } from '@/constants/colors';
import { CONSTANTS } from '@/constants/constants';
import { MESSAGES } from '@/constants/messages';
import { useNotifications } from '@/context/NotificationsContext';
import { RegisterContext } from '@/context/RegisterContext';
import type { RootStackParamList } from '@/navigation/types';
import { getDatosPublicosSocio } from '@/services/socios';
import {
  canContinue,
  changeDocumentType,
  DOCUMENT_TYPES,
  documentErrorText,
  initialIdentificarseForm,
  LOOKUP_RESET,
  resolveIdentificarseLookup,
  setDocument,
  type IdentificarseFormState,
} from './identificacion';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Asks for the document, looks the person up and hands the answer to the sign-in routing screen. */
export default function LoginIdentificarseScene() {
  const navigation = useNavigation<Navigation>();
  const register = useContext(RegisterContext);
  const { showSnackBar, clearSnackBars } = useNotifications();
  // The initial form is a frozen object shared by every mount, so each update has to build a new
  // object and never write to the current one.
  const [form, setForm] = useState<IdentificarseFormState>(initialIdentificarseForm);
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state: it changes at once, while isLoading shows only after the next render, so
  // a second tap in between still finds the lock taken.
  const isSubmitting = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run once more on the same component,
    // as React strict mode does in development; the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Stable handlers: a keystroke in the document redraws the field and the main button, not the
  // header, the type picker or the other button.
  const closeChooser = useCallback(() => setForm((current) => ({ ...current, showDialogBox: false })), []);
  const openChooser = useCallback(() => setForm((current) => ({ ...current, showDialogBox: true })), []);
  const skip = useCallback(() => navigation.navigate('Tabs'), [navigation]);

  const continuarHandler = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setIsLoading(true);
    // Both exits of the handler pass through here. The lock is released in any case, but the state
    // is written only while the screen is mounted.
    const finish = () => {
      isSubmitting.current = false;
      if (isMounted.current) setIsLoading(false);
    };
    // The button and the keyboard key check the form already; this check also narrows the optional
    // number to a string for the request below.
    if (!form.numeroDocumentoIsValid || !form.numeroDocumento) {
      finish();
      showSnackBar({ message: MESSAGES.MSJ_ERR_LOGIN_EXTRANJERO });
      return;
    }
    // One object serves the request and the resolver, so the answer is read against the document
    // that was asked about, even if the field is edited during the wait.
    const documento = { tipoDocumento: form.tipoDocumento, numeroDocumento: form.numeroDocumento };
    // Written before the request, so even a lookup that fails leaves no masked contact or
    // membership flag of the previous person in the draft.
    register?.actualizarDatosSocio(LOOKUP_RESET);
    const result = await getDatosPublicosSocio(documento);
    const outcome = resolveIdentificarseLookup(result, documento);
    finish();
    if (outcome.kind === 'failed') {
      showSnackBar({ message: outcome.message });
      return;
    }
    register?.actualizarDatosSocio(outcome.patch);
    // Removes the message of an earlier failed try, so that it does not stay up over the next
    // screen.
    clearSnackBars();
    navigation.navigate('LoginInfo');
  };

  const errorText = documentErrorText(form);

  return (
    <View style={styles.screen} testID="login-identificarse-scene">
      <FullHeader titleText="Registrarse en Quelt" />
      <QueltLoader visible={isLoading} dialog testID="identificarse-loader" />
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.intro}>Ingresá el número de tu documento de identidad para continuar.</Text>
        <QueltPicker
          testID="identificarse-tipo"
          label="Tipo de Documento"
          value={form.tipoDocumentoText}
          onPress={openChooser}
        />
        <DialogBox
          testID="identificarse-tipo-dialog"
          isShowing={form.showDialogBox}
          title="Tipo de documento"
          onDismiss={closeChooser}
          callBack={closeChooser}
        >
          {DOCUMENT_TYPES.map((type) => (
            <QueltRadioButton
              key={type.value}
              testID={`identificarse-tipo-${type.value}`}
              label={type.label}
              value={type.value}
              status={form.tipoDocumento === type.value}
              onPress={() => setForm((current) => changeDocumentType(current, type.value))}
            />
          ))}
        </DialogBox>
        <QueltInput
          testID="identificarse-documento"
          label="Documento"
          isNumberPad
          maxLength={CONSTANTS.DOCUMENT_MAX_LENGHT}
          value={form.numeroDocumento ?? ''}
          onChangeText={(text) => setForm((current) => setDocument(current, text))}
          onBlurFunc={() => setForm((current) => ({ ...current, numeroDocumentoWasTouched: true }))}
          onSubmitEditing={() => {
            // The keyboard key does not pass through the button's disabled state, so the same
            // condition is repeated here. It includes the touched flag, which is set on blur: a
            // valid number alone is not enough.
            if (canContinue(form) && !isLoading) void continuarHandler();
          }}
          error={errorText !== undefined}
          errorText={errorText}
        />
        <QueltButton
          testID="identificarse-continuar"
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!canContinue(form) || isLoading}
          onPress={() => void continuarHandler()}
          style={styles.main}
        />
        <QueltButton
          testID="identificarse-skip"
          innerText="Aún no quiero registrarme"
          mode={BUTTON_MODE.OUTLINED}
          size={BUTTON_SIZE.NORMAL}
          onPress={skip}
          style={styles.secondary}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 14, paddingBottom: 40 },
  intro: { fontSize: 16, color: colors.textLight, marginBottom: 10 },
  main: { marginTop: 24 },
  secondary: { marginTop: 14 },
});
