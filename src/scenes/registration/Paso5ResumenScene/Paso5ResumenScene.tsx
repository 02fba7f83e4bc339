// Registration step 5: the summary, the acceptance of the terms, and the creation of the member,
// who is then signed in by e-mail.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { ICON_COLOR, ICON_NAME, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { Text } from '@/components/atoms/Text/Text';
import { QueltWaitDialog } from '@/components/molecules/QueltWaitDialog/QueltWaitDialog';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { markSent } from '@/navigation/sendOnce';
import { isAnswerLost } from '@/services/answerLost';
import { hasData } from '@/services/codigos';
import { addSocio, updateSocioProvisional } from '@/services/socios';
import { RegistrationStepFrame } from '../shared/RegistrationStepFrame';
import { useWizardStep } from '../shared/useWizardStep';
import { REGISTER_SUCCESS_TEXT, newUserDto, registerErrorTextOf, resolveRegisterErrorText } from '../shared/wizard';
import { TERMS_TEXT, summaryRows } from './paso5';

/**
 * Takes what it shows and sends from the wizard draft and keeps for itself only the tick and the
 * state of the request. The tick never enters the draft, so a freshly mounted screen starts with
 * it empty.
 */
function Paso5ResumenScene() {
  const step = useWizardStep();
  const { signInEmail } = useAuth();
  const { showSnackBar, clearSnackBars } = useNotifications();
  const [checked, setChecked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because it changes at once: a second tap that lands before the next render would still
  // read isLoading as false and create the member twice.
  const isBusy = useRef(false);
  const draft = step.draft;

  const confirmHandler = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    setIsLoading(true);
    const body = newUserDto(draft);
    // Used for the sign-in, and again for the login screen once the draft has been reset.
    const correo = draft.correo ?? '';
    try {
      // Only an explicit true takes the update; false or undefined creates a new member.
      // newUserDto tests the same flag for the nested document and the token, so body and call
      // agree.
      const created = await (draft.isUsuarioFendra === true ? updateSocioProvisional(body) : addSocio(body));
      const isCreated = hasData(created);
      // Three ways on: data means created; no data with a lost answer goes on to the sign-in with
      // isCreated false; anything else is a refusal and ends here, draft kept.
      if (!isCreated && !isAnswerLost(created)) {
        setIsLoading(false);
        showSnackBar({ message: registerErrorTextOf(created) });
        return;
      }
      // Where the creation's answer was lost, the sign-in with the address and password just typed
      // tells whether the member exists.
      const signedIn = await signInEmail(correo, draft.password ?? '').catch(() => undefined);
      setIsLoading(false);
      // Without data, only a successful sign-in proves that the member exists. A rejected sign-in
      // has become undefined and counts as not logged, so the draft stays and the person can press
      // again.
      if (!isCreated && signedIn?.isLogged !== true) {
        showSnackBar({ message: MESSAGES.MSJ_ERR_REGISTRO_SIN_CONFIRMAR });
        return;
      }
      markSent(step.navigation, 'registration');
      // Done only once the creation is confirmed, since every refusal above needs the draft for
      // another try. requireDraftDocument reads the draft once, on opening, so emptying it here
      // does not restart the flow.
      step.register.resetRegisterState();
      clearSnackBars();
      // The account exists either way; without a session the person signs in with the address just registered.
      if (signedIn?.isLogged === true) step.navigation.navigate('Tabs');
      else step.navigation.popTo('Login', { email: correo });
      // Comes after clearSnackBars, which would otherwise wipe it together with the failures of
      // earlier presses.
      showSnackBar({ message: REGISTER_SUCCESS_TEXT });
    } catch {
      // A failed sign-in has its own catch, so this one serves the creation call and the steps
      // after it. With no status to read, the text is the general one.
      setIsLoading(false);
      showSnackBar({ message: resolveRegisterErrorText(undefined, undefined) });
    } finally {
      // Runs after the early returns too; otherwise one refusal would leave every later press
      // ignored.
      isBusy.current = false;
    }
  };

  return (
    <RegistrationStepFrame
      step={5}
      title="Resumen, términos, condiciones y políticas de privacidad"
      isLastStep
      isNextDisabled={!checked || isLoading}
      onNext={() => void confirmHandler()}
      onLeave={step.leave}
    >
      {isLoading ? <QueltWaitDialog /> : null}
      {summaryRows(draft).map((row) => (
        <QueltInput key={row.key} testID={`paso5-${row.key}`} label={row.label} value={row.value} disabled />
      ))}
      <Card style={styles.card}>
        <View style={styles.termsRow}>
          <Pressable
            testID="paso5-terms"
            role="checkbox"
            aria-checked={checked}
            aria-label={TERMS_TEXT}
            onPress={() => setChecked((c) => !c)}
            style={styles.check}
          >
            <View style={[styles.box, checked ? styles.boxChecked : undefined]}>
              {checked ? <QueltIcons name={ICON_NAME.CHECKBOX_MAKERD} color={ICON_COLOR.PRIMARY} notRaised /> : null}
            </View>
            <Text style={styles.termsText}>{TERMS_TEXT}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="paso5-ver-condiciones"
          accessibilityRole="link"
          onPress={() => step.navigation.navigate('Condiciones')}
          style={styles.link}
        >
          <Text bold style={styles.linkText}>
            VER CONDICIONES
          </Text>
        </Pressable>
      </Card>
    </RegistrationStepFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20, padding: 12, backgroundColor: colors.white },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  check: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.textLight,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxChecked: { borderColor: colors.primary },
  termsText: { flex: 1 },
  link: { alignSelf: 'flex-end', marginTop: 10 },
  linkText: { color: colors.primary },
});

export default Paso5ResumenScene;
