import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { QueltCheckBox } from '@/components/atoms/QueltCheckBox/QueltCheckBox';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { EmailSuggestionsMolecule } from '@/components/molecules/EmailSuggestionsMolecule/EmailSuggestionsMolecule';
import { FullHeader } from '@/components/molecules/FullHeader/FullHeader';
import { colors } from '@/constants/colors';
import { useAuth, type SignInResult } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { RegisterContext } from '@/context/RegisterContext';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { useStableCallback } from '@/hooks/useStableCallback';
import { recordError } from '@/platform/crashReporter';
import { secureStorage } from '@/platform/secureStorage';
import type { RootStackParamList } from '@/navigation/types';
import {
  canSubmit,
  clearPassword,
  emailErrorText,
  initialLoginForm,
  isUnknownUser,
  passwordErrorText,
  pickSuggestion,
  resolveLoginErrorText,
  setEmail,
  setPassword,
  shownPassword,
  withRememberedCredentials,
  type LoginFormState,
} from './loginForm';
import { forgetCredentials, loadRememberedCredentials, rememberCredentials } from './rememberedCredentials';

/**
 * A sign-in answered sooner than this opens the next screen with no wait shown in between: neither
 * the wait dialog nor the disabled button is drawn, so the press redraws nothing before the answer.
 */
export const LOADER_DELAY_MS = 300;

export const UNKNOWN_USER_TEXT = 'Este mail no está registrado en nuestra app. ¿Lo ingresaste correctamente?';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Signs a member in with a password: by e-mail (the default), or by the document kept in the
 * registration draft when `cargarEmail` is set. Also the `Promos` tab's screen while nobody is signed in.
 */
export default function LoginScene() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const isDocumentMode = route.params?.cargarEmail === true;
  const shouldReturnToPromos = route.params?.returnToPromos === true;
  // A just-registered person whose first sign-in failed arrives with the address they registered.
  const givenEmail = route.params?.email ?? '';
  const isPromosTab = route.name === ('Promos' as string);

  const register = useContext(RegisterContext);
  const { signIn, signInEmail } = useAuth();
  const { showSnackBar, clearSnackBars } = useNotifications();

  const [form, setForm] = useState<LoginFormState>(initialLoginForm);
  const [showUnkowUserDialog, setShowUnkowUserDialog] = useState(false);
  // A second press is held off from the start; the wait is drawn only once it is felt.
  const { isLoading, run } = useGuardedRun(undefined, { loaderDelayMs: LOADER_DELAY_MS });

  // The sign-in stores the tokens encrypted: the key is made ready while the member types, not after
  // the answer.
  useEffect(() => {
    void secureStorage.prepare?.().catch(recordError);
  }, []);

  useEffect(() => {
    setForm((current) => clearPassword(current));
  }, [isDocumentMode]);

  // Counts the member's edits, so a storage read that completes late never wipes what was typed meanwhile.
  const editCount = useRef(0);
  const edit = useCallback((change: FormChange) => {
    editCount.current += 1;
    setForm(change);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      const editsAtFocus = editCount.current;
      setForm(initialLoginForm);
      if (!isDocumentMode && givenEmail !== '') {
        setForm(setEmail(initialLoginForm, givenEmail));
      } else if (!isDocumentMode) {
        loadRememberedCredentials()
          .catch(() => undefined)
          .then((remembered) => {
            if (!isCurrent || !remembered || editCount.current !== editsAtFocus) return;
            setForm(withRememberedCredentials(remembered.email, remembered.password));
          });
      }
      return () => {
        isCurrent = false;
      };
    }, [isDocumentMode, givenEmail]),
  );

  const documento = register?.state.documento;

  const attemptSignIn = async () => {
    const shouldRemember = form.checkRememberCredential && !isDocumentMode;
    let result: SignInResult | undefined;
    let failure: unknown;
    // Forgetting what was remembered runs beside the request, not before it: neither waits for the
    // other, and a storage that fails to forget does not keep the member out.
    const forgetting = shouldRemember ? undefined : forgetCredentials().catch(recordError);
    try {
      if (isDocumentMode) {
        result = await signIn(documento?.tipoDocumento ?? '', documento?.numeroDocumento ?? '', form.password);
      } else {
        result = await signInEmail(form.email ?? '', form.password);
      }
      // Only a password that signed in is kept; a mistyped one never replaces what was remembered.
      if (result.isLogged && shouldRemember) {
        await rememberCredentials({ email: form.email ?? '', password: form.password }).catch(() => undefined);
      }
    } catch (error) {
      failure = error;
    }
    await forgetting;
    return { result, failure };
  };

  const signInHandler = async () => {
    const attempt = await run(attemptSignIn);
    // A press while another attempt runs does nothing.
    if (!attempt) return;
    const { result, failure } = attempt;

    if (result?.isLogged) {
      // The failure of an earlier attempt must not stay over the next screen.
      clearSnackBars();
      if (shouldReturnToPromos) navigation.navigate('Tabs', { screen: 'Promos', params: {} });
      else navigation.navigate('Tabs');
      return;
    }
    const error = result && !result.isLogged ? result.error : failure;
    // An unknown address is said once, by the dialog that offers the registration.
    if (isUnknownUser(error)) setShowUnkowUserDialog(true);
    else showSnackBar({ message: resolveLoginErrorText(error) });
  };
  const submitOnEnter = useStableCallback(() => {
    if (canSubmit(form, isDocumentMode)) void signInHandler();
  });

  const goToIdentificarse = useStableCallback(() => navigation.navigate('LoginIdentificarse'));

  return (
    <View style={styles.screen} testID="login-scene">
      <LoginHeader isDocumentMode={isDocumentMode} goBack={goToIdentificarse} />
      <QueltLoader visible={isLoading} dialog testID="login-loader" />
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <LoginFields
          isDocumentMode={isDocumentMode}
          form={form}
          emailOfuscado={register?.state.emailOfuscado ?? ''}
          edit={edit}
          touch={setForm}
          submitOnEnter={submitOnEnter}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            {!isDocumentMode ? (
              <QueltCheckBox
                testID="login-remember"
                label="Recordarme"
                labelStyle={styles.bold}
                checked={form.checkRememberCredential}
                onPress={() =>
                  edit((current) => ({ ...current, checkRememberCredential: !current.checkRememberCredential }))
                }
              />
            ) : null}
          </View>
          <View style={[styles.half, styles.end]}>
            <QueltButton
              testID="login-forgot"
              innerText="Olvidé mi contraseña"
              mode={BUTTON_MODE.LINK}
              size={BUTTON_SIZE.SMALL}
              onPress={() => navigation.navigate('ForgotPassword', { email: isDocumentMode ? undefined : form.email })}
            />
          </View>
        </View>
        <QueltButton
          testID="login-submit"
          innerText={isDocumentMode ? 'Continuar' : 'Ingresar'}
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!canSubmit(form, isDocumentMode) || isLoading}
          onPress={() => void signInHandler()}
          style={styles.main}
        />
        {!isDocumentMode ? (
          <>
            <QueltButton
              testID="login-not-registered"
              innerText="No estoy registrado"
              mode={BUTTON_MODE.OUTLINED}
              onPress={goToIdentificarse}
              style={styles.secondary}
            />
            <QueltButton
              testID="login-skip"
              innerText="Aún no quiero registrarme"
              mode={BUTTON_MODE.OUTLINED}
              onPress={() =>
                isPromosTab ? navigation.navigate('Tabs', { screen: 'Home' }) : navigation.navigate('Tabs')
              }
              style={styles.secondary}
            />
          </>
        ) : null}
      </ScrollView>
      <DialogBox
        testID="login-unknown-user"
        isShowing={showUnkowUserDialog}
        text={UNKNOWN_USER_TEXT}
        onDismiss={() => setShowUnkowUserDialog(false)}
        callBack={() => {
          setShowUnkowUserDialog(false);
          goToIdentificarse();
        }}
      />
    </View>
  );
}

type FormChange = (current: LoginFormState) => LoginFormState;

// The header and the fields are memoised: the press of the main button, which redraws the screen
// for its wait state, leaves them alone.
const LoginHeader = memo(function LoginHeader({
  isDocumentMode,
  goBack,
}: {
  isDocumentMode: boolean;
  goBack: () => void;
}) {
  return isDocumentMode ? (
    <AppBarMolecule title="Iniciar sesión" parentFunction={goBack} />
  ) : (
    <FullHeader titleText="¡Bienvenido a Quelt!" />
  );
});

interface LoginFieldsProps {
  isDocumentMode: boolean;
  form: LoginFormState;
  emailOfuscado: string;
  /** The member's edits: counted, so a late storage read never wipes them. */
  edit: (change: FormChange) => void;
  /** A field left: no edit of its value. */
  touch: (change: FormChange) => void;
  submitOnEnter: () => void;
}

const LoginFields = memo(function LoginFields({
  isDocumentMode,
  form,
  emailOfuscado,
  edit,
  touch,
  submitOnEnter,
}: LoginFieldsProps) {
  const emailError = isDocumentMode ? undefined : emailErrorText(form);
  const passwordError = passwordErrorText(form);
  return (
    <>
      <Text style={styles.intro}>{isDocumentMode ? 'Ingresá tu contraseña.' : 'Iniciá sesión para comenzar.'}</Text>
      <QueltInput
        testID="login-email"
        label="Email"
        autoCapitalize="none"
        autoComplete="username"
        value={isDocumentMode ? emailOfuscado : (form.email ?? '')}
        disabled={isDocumentMode}
        onChangeText={(text) => edit((current) => setEmail(current, text))}
        onBlurFunc={isDocumentMode ? undefined : () => touch((current) => ({ ...current, emailWasTouched: true }))}
        error={emailError !== undefined}
        errorText={emailError}
      />
      {form.showSuggestions && !isDocumentMode ? (
        <EmailSuggestionsMolecule callBackFunc={(domain) => edit((current) => pickSuggestion(current, domain))} />
      ) : null}
      <QueltInput
        testID="login-password"
        label="Contraseña"
        autoCapitalize="none"
        autoComplete="current-password"
        onSubmitEditing={submitOnEnter}
        secureTextEntry
        value={shownPassword(form)}
        onChangeText={(text) => edit((current) => setPassword(current, text))}
        onBlurFunc={() => touch((current) => ({ ...current, passwordWasTouched: true }))}
        error={passwordError !== undefined}
        errorText={passwordError}
      />
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 14, paddingBottom: 40 },
  intro: { fontSize: 16, color: colors.textLight, marginBottom: 10 },
  // On a narrow or zoomed window "Recordarme" and the forgotten-password link go one under the other.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 10 },
  half: { flex: 1, minWidth: 150 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  main: { marginTop: 10 },
  secondary: { marginTop: 14 },
});
