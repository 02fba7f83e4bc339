// Where the sign-in routing screen sends a person, decided from the registration draft.
import type { RootStackParamList } from '@/navigation/types';
import { MEDIO, type DocumentCodeBody } from '@/services/codigos';
import type { RegisterState } from '@/types/socio';

/**
 * Tagged by route, so a check on the name also fixes the type of params.
 */
type Target =
  | { route: 'Paso1DatosPersonales'; params?: undefined }
  | { route: 'Login'; params: RootStackParamList['Login'] }
  | { route: 'ChangePhoneFendra'; params: RootStackParamList['ChangePhoneFendra'] }
  | { route: 'EmailConfirmation'; params: RootStackParamList['EmailConfirmation'] }
  | { route: 'SmsConfirmation'; params: RootStackParamList['SmsConfirmation'] };

export interface LoginInfoDecision {
  title: string;
  headline: string;
  text: string;
  target: Target;
  /** The back-office code to request before the code screen opens. */
  medio?: typeof MEDIO.EMAIL | typeof MEDIO.CELULAR;
}

/**
 * Shared by the three back-office results, which differ only in target and medio.
 */
const VALIDATION = {
  title: 'Validación',
  headline: '¡Bienvenido a la App Quelt!',
  text: 'Ya estás asociado a Quelt. Sólo tenemos que validar tu identidad para que puedas acceder.',
};

/**
 * An empty string counts as absent, like null and undefined, so a masked contact of '' never opens
 * a code screen.
 */
const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

type DraftFields = Pick<RegisterState, 'isUsuarioApp' | 'isUsuarioFendra' | 'celularOfuscado' | 'emailOfuscado'>;

/**
 * The order of the checks is the rule. App membership is tested first, so someone with both flags
 * goes to Login and no code is sent; the masked contacts matter only for a person who is in the
 * back office alone.
 */
export function decideLoginInfo(draft: DraftFields): LoginInfoDecision {
  if (draft.isUsuarioApp) {
    return {
      title: 'Iniciar sesión',
      headline: '¡Bienvenido de vuelta!',
      text: 'Ya estás registrado en Quelt. Sólo tenés que iniciar sesión para comenzar.',
      target: { route: 'Login', params: { cargarEmail: true } },
    };
  }
  if (!draft.isUsuarioFendra) {
    return {
      title: 'Registrarse',
      headline: '¡Bienvenido a Quelt!',
      text: 'Completá tus datos para activar tu cuenta y acceder a todos los beneficios.',
      target: { route: 'Paso1DatosPersonales' },
    };
  }
  const { emailOfuscado, celularOfuscado } = draft;
  if (present(emailOfuscado)) {
    return {
      ...VALIDATION,
      medio: MEDIO.EMAIL,
      target: {
        route: 'EmailConfirmation',
        params: present(celularOfuscado)
          ? { isUsuarioFendra: true, userEmail: emailOfuscado, userPhoneMethod: celularOfuscado }
          : { isUsuarioFendra: true, userEmail: emailOfuscado },
      },
    };
  }
  // Reached only when there is no usable address.
  if (present(celularOfuscado)) {
    return {
      ...VALIDATION,
      medio: MEDIO.CELULAR,
      target: { route: 'SmsConfirmation', params: { isUsuarioFendra: true, userPhone: celularOfuscado } },
    };
  }
  // Neither contact is known, so there is nowhere to send a code: medio stays unset and the scene
  // requests none.
  return { ...VALIDATION, target: { route: 'ChangePhoneFendra', params: { addPhoneFendra: true } } };
}

export function sendCodeBody(
  documento: RegisterState['documento'],
  medio: typeof MEDIO.EMAIL | typeof MEDIO.CELULAR,
): DocumentCodeBody | undefined {
  if (!documento) return undefined;
  // Copies the two fields by name, so nothing else the document object may hold enters the
  // request.
  return { tipoDocumento: documento.tipoDocumento, numeroDocumento: documento.numeroDocumento, medio };
}
