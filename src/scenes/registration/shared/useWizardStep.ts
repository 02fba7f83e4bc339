// What every step does with the draft: merge its values, save the draft so far, move on, or drop it.
// "Siguiente" sends once, behind the shared one-press guard.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useGuardedRun } from '@/hooks/useGuardedRun';
import { useNotifications } from '@/context/NotificationsContext';
import type { RegisterPatch } from '@/context/RegisterContext';
import type { RootStackParamList } from '@/navigation/types';
import { addSocioParcial } from '@/services/socios';
import { useRegisterDraft } from '@/scenes/auth/SmsConfirmationScene/backOfficeRecord';
import { partialSaveBody } from './wizard';

export type WizardRoute = 'Paso2DatosContacto' | 'Paso3Direccion' | 'Paso4Contrasenia' | 'Paso5Resumen';

export function useWizardStep() {
  const register = useRegisterDraft();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Runs one flow at a time; taps while one runs do nothing.
  const { isLoading: isSending, run: runOnce } = useGuardedRun();
  // A step that moves on hides the failures shown on it, as the sign-in does.
  const { clearSnackBars } = useNotifications();

  /** Merges the step's values, saves the draft so far (its outcome changes nothing) and opens the next step. */
  const mergeSaveAndGo = async (patch: RegisterPatch, next: WizardRoute) => {
    const body = partialSaveBody(register.state, patch);
    register.actualizarDatosSocio(patch);
    await addSocioParcial(body);
    clearSnackBars();
    navigation.navigate(next);
  };

  const mergeAndGo = (patch: RegisterPatch, next: WizardRoute) => {
    register.actualizarDatosSocio(patch);
    clearSnackBars();
    navigation.navigate(next);
  };

  const leave = () => {
    register.resetRegisterState();
    navigation.navigate('Tabs');
  };

  return { draft: register.state, register, navigation, isSending, runOnce, mergeSaveAndGo, mergeAndGo, leave };
}
