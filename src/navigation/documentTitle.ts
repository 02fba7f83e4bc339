// The browser's page title names the screen the member is on ("Iniciar sesión · Quelt"), so a tab,
// the history and a screen reader all say where the member is. A screen that sets its own `title`
// option is named by it; otherwise by its title here; a route with neither is just "Quelt".
import type { ParamListBase, Route } from '@react-navigation/native';

export const APP_NAME = 'Quelt';

/** The title each screen shows at its top, or the words the member knows it by. */
export const SCREEN_TITLES: Readonly<Record<string, string>> = {
  Home: 'Inicio',
  Promos: 'Cupones',
  StoresMap: 'Locales',
  QueltTV: 'Quelt TV',
  Login: 'Iniciar sesión',
  LoginSmsStep1: 'Solicitar código',
  LoginSmsStep2: 'Validación',
  LoginSmsStep2NoCellphone: 'Validación',
  InternalBrowser: 'Navegador',
  Maintenance: 'Mantenimiento',
  Onboarding: 'Bienvenida',
  DesignGallery: 'Diseño',
  ForgotPassword: 'Olvidé mi contraseña',
  ForgotPasswordCreate: 'Nueva contraseña',
  Condiciones: 'Términos y condiciones',
  SmsConfirmation: 'Validación',
  LoginIdentificarse: 'Registrarse en Quelt',
  LoginInfo: 'Registrarse en Quelt',
  ValidateEmail: 'Validar Email',
  EmailConfirmation: 'Validación',
  ValidateCI: 'Validación',
  SuccesfullValidateCI: 'Validar documento',
  PromoDetail: 'Detalle de cupón',
  Notifications: 'Notificaciones',
  PointsHistory: 'Puntos',
  Savings: 'Ahorro',
  TransferStep1: 'Transferir puntos',
  TransferStep2: 'Transferir puntos',
  TransferStep3: 'Transferir puntos',
  TransferValidatePassword: 'Transferir puntos',
  TransferEmailConfirmation: 'Transferir puntos',
  TransferStatus: 'Transferir puntos',
  ExchangeSelect: 'Canjear puntos',
  RegisterLatam: 'Canjear puntos',
  ExchangeLatamStep1: 'Canjear puntos',
  ExchangeLatamStep2: 'Canjear puntos',
  ExchangeLatamSuccess: 'Canjear puntos',
  ExchangeLatamForeignUser: 'Canjear puntos',
  ExchangeLatamHelp: 'Canjear puntos',
  Paso1DatosPersonales: 'Registrate en Quelt',
  Paso2DatosContacto: 'Registrate en Quelt',
  Paso3Direccion: 'Registrate en Quelt',
  Paso4Contrasenia: 'Registrate en Quelt',
  Paso5Resumen: 'Registrate en Quelt',
  ChangePhoneFendra: 'Agregar Celular',
  UserSettings: 'Cuenta',
  DatosPersonales: 'Datos personales',
  EditDatosPersonalesScene: 'Datos personales',
  ChangePassword: 'Cambiar contraseña',
  PasswordValidation: 'Confirmar contraseña',
  ValidatePhone: 'Validar Celular',
  ChangePhone: 'Cambiar Celular',
  ChangeEmail: 'Cambiar Email',
  PriceCheck: 'Artículo',
  StoreDetail: 'Detalle de local',
  Compras: 'Compras',
  OfertaDetail: 'Oferta',
  Help: 'Ayuda',
  Ticket: 'Ayuda',
};

/** The formatter of the navigation container's `documentTitle`. */
export function formatDocumentTitle(
  options: { title?: string } | undefined,
  route: Route<string, ParamListBase[string]> | undefined,
): string {
  const title = options?.title || (route ? SCREEN_TITLES[route.name] : undefined);
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
