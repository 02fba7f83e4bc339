/*
 * Takes a Uruguayan mobile number, has the server send a code to it and chooses what follows from
 * the answer. Typed text is cleaned and judged into one form record; a send turns either an answer
 * or a thrown error into one result, and that into an outcome: the code screen, the unknown-number
 * dialog or a snackbar. A ref and a loading flag are held for the length of a send to keep a
 * second from starting. A confirmed send stores its time before the code screen opens, because
 * that screen resumes its countdown from it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { storeSmsSendTime } from '@/components/molecules/CountdownCircleTimerComponent';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { PhoneCodeSelectorMolecule } from '@/components/molecules/PhoneCodeSelectorMolecule/PhoneCodeSelectorMolecule';
import { colors } from '@/constants/colors';
import { PaisCelular } from '@/constants/enums';
import { MESSAGES } from '@/constants/messages';
import { FONT_SIZE_16, FONT_SIZE_18 } from '@/constants/typography';
import { AppContext } from '@/context/AppContext';
import { useNotifications } from '@/context/NotificationsContext';
import { RegisterContext } from '@/context/RegisterContext';
import type { RootStackParamList } from '@/navigation/types';
import { recordError } from '@/platform/crashReporter';
import { isCelularRegister } from '@/services/socios';
import { thrownFailure, type ServiceResult } from '@/services/types';
import { isCellPhoneValid } from '@/utils/phoneUtils';
import { cleanPhoneField, ownLineToField, resolveSendCodeOutcome, smsSignInNumber } from './smsSignIn';

/**
 * phoneIsValid always describes the userPhone beside it, so the two are set together.
 * phoneWasTouched only decides whether the error line may show; it has no say in whether the
 * number can be sent.
 */
interface PhoneForm {
  userPhone: string;
  phoneIsValid: boolean;
  phoneWasTouched: boolean;
}

/**
 * The number of the phone's own line. No library of this app can read it (iOS and the browser never
 * give it out), so the field starts empty and the member types the number.
 */
async function readOwnLineNumber(): Promise<string | undefined> {
  return undefined;
}

const noCountryChange = () => undefined;

/** The first step of the sign-in by mobile number: asks for the number and sends the sign-in code. */
export default function LoginSmsStep1() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const register = useContext(RegisterContext);
  // The context may be absent, so the function is read through optional chaining and called the
  // same way in the "Omitir" handler.
  const disableLoginSms = useContext(AppContext)?.disableLoginSms;
  const { showSnackBar, clearSnackBars } = useNotifications();

  const [form, setForm] = useState<PhoneForm>({ userPhone: '', phoneIsValid: false, phoneWasTouched: false });
  const [isLoading, setIsLoading] = useState(false);
  const [isDialogShown, setIsDialogShown] = useState(false);
  // State changes reach the handlers only with the next render, so two quick presses could both
  // see isLoading as false. The ref changes at once and stops the second.
  const isSending = useRef(false);

  useEffect(() => {
    let isActive = true;
    void readOwnLineNumber()
      .then((line) => {
        const prefill = ownLineToField(line);
        // An undefined prefill leaves the form untouched, and isActive drops an answer that comes
        // after the screen is gone. The merge keeps phoneWasTouched, since the prefill carries
        // only the number and its validity.
        if (isActive && prefill) setForm((current) => ({ ...current, ...prefill }));
      })
      .catch(recordError);
    return () => {
      isActive = false;
    };
  }, []);

  const onChangePhone = (typed: string) => {
    const text = cleanPhoneField(typed);
    // Validity is judged on the cleaned text, the same text the field keeps. "099 123 456" is
    // therefore stored and checked as "099123456".
    setForm((current) => ({ ...current, userPhone: text, phoneIsValid: isCellPhoneValid(text, PaisCelular.URUGUAY) }));
  };

  const validatePhoneHandler = async () => {
    if (isSending.current) return;
    isSending.current = true;
    setIsLoading(true);
    // Held before the wait, so the code screen receives the number this request was sent for, even
    // if the field changes meanwhile.
    const userPhone = form.userPhone;
    let result: ServiceResult<unknown>;
    try {
      result = await isCelularRegister({ pais: PaisCelular.URUGUAY, celular: smsSignInNumber(userPhone) });
    } catch (error) {
      // A thrown error becomes a result like the others, so both ways of failing pass through the
      // same choice of outcome below.
      result = thrownFailure(error);
    }
    try {
      const outcome = resolveSendCodeOutcome(result);
      if (outcome.kind === 'sent') {
        // Awaited before navigating, so the time is in storage when the code screen looks for it.
        // If the write throws, the catch below shows the generic text and the screen stays.
        await storeSmsSendTime();
        clearSnackBars();
        navigation.navigate('LoginSmsStep2', { userPhone });
      } else if (outcome.kind === 'unconfirmed') {
        // No time is stored here, because the send is not confirmed; a countdown would make the
        // member wait for a code that may never come.
        clearSnackBars();
        navigation.navigate('LoginSmsStep2', { userPhone });
      } else if (outcome.kind === 'notRegistered') {
        setIsDialogShown(true);
      } else {
        showSnackBar({ message: outcome.text });
      }
    } catch (error) {
      // The request has its own catch, so what lands here comes from the steps after it, such as
      // storing the send time or navigating.
      recordError(error);
      showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
    } finally {
      // Runs after success and failure alike. If the ref stayed true, later sends would return at
      // the first line without a word.
      isSending.current = false;
      setIsLoading(false);
    }
  };

  const closeDialog = () => setIsDialogShown(false);
  const confirmDialog = () => {
    setIsDialogShown(false);
    // The draft takes the field's text, not the form sent to the server. Without a register
    // context this step is skipped and the next screen still opens.
    register?.actualizarDatosSocio({ telefonoCelular: form.userPhone });
    navigation.navigate('LoginSmsStep2NoCellphone');
  };

  return (
    <View style={styles.screen}>
      <QueltLoader dialog visible={isLoading} testID="login-sms-step1-loader" />
      <AppBarMolecule
        backDisabled
        title="Solicitar código"
        icon={ICON_NAME.PHONE}
        subtitle="Ingresá tu celular para continuar"
      />
      <DialogBox
        testID="unknown-cellphone-dialog"
        isShowing={isDialogShown}
        title="Este celular no está registrado en nuestra app"
        text="¿Estás seguro que lo ingresaste correctamente?"
        onDismiss={closeDialog}
        callBack={confirmDialog}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.phoneRow}>
          <PhoneCodeSelectorMolecule
            selectedFlag={PaisCelular.URUGUAY}
            allowPress={false}
            callBackFunc={noCountryChange}
          />
          <View style={styles.phoneField}>
            <QueltInput
              testID="login-sms-phone"
              label="Celular*"
              isNumberPad
              value={form.userPhone}
              onChangeText={onChangePhone}
              onSubmitEditing={() => {
                // The keyboard's submit key bypasses the button, so the conditions that disable
                // the button are repeated here.
                if (form.phoneIsValid && !isLoading) void validatePhoneHandler();
              }}
              onBlurFunc={() => setForm((current) => ({ ...current, phoneWasTouched: true }))}
              error={form.phoneWasTouched && !form.phoneIsValid}
              errorText="Tenés que ingresar un celular"
            />
          </View>
        </View>
        <Text style={styles.advice}>
          Por tu seguridad, te recomendamos ingresar a la app con tu celular y un código de verificación que recibirás
          por SMS
        </Text>
        <Text style={styles.hint}>El mensaje puede tardar algunos minutos</Text>
        <QueltButton
          innerText="Enviar código"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!form.phoneIsValid || isLoading}
          onPress={() => void validatePhoneHandler()}
          style={styles.send}
        />
        <QueltButton
          innerText="Omitir"
          mode={BUTTON_MODE.OUTLINED}
          onPress={() => {
            // Skipping is what stops the offer after a later onboarding; nothing else records it.
            disableLoginSms?.().catch(recordError);
            // Navigation does not wait for the skip to be recorded; a failure there is reported
            // and the member still reaches the sign-in.
            navigation.navigate('Login');
          }}
          style={styles.skip}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 14, paddingBottom: 30 },
  phoneRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  phoneField: { flex: 1 },
  advice: { fontSize: FONT_SIZE_18, marginTop: 20 },
  hint: { fontSize: FONT_SIZE_16, color: colors.textLight, marginTop: 10 },
  send: { marginTop: 30 },
  skip: { marginTop: 14 },
});
