/*
 * Holds the texts shown to the member and completes those that break off where the care number
 * belongs. A screen picks a text by key and passes it through `withCallCenterNumber`, which tells
 * by the ending alone whether the number is due. The number itself comes from `CONSTANTS`, so it
 * is written in no text of the table. Passing any entry through the function is harmless, because
 * one with another ending comes back as it was.
 */
import { CONSTANTS } from './constants';

/** The user-facing texts for failures and a few confirmations, shared by every screen. */
export const MESSAGES = {
  MSJ_ERR_LOGIN: 'Usuario o contraseña incorrectos. Intentá de nuevo.',
  MSJ_ERR_USER_EMAIL_INGRESADO_NOT_FOUND: 'No encontramos un usuario con el mail que ingresaste.',
  MSJ_ERR_AUTENTICACION: 'Tenemos un problema al autenticarte. Volvé a intentar el proceso.',
  MSJ_ERR_CONTRASENA_INCORRECTA: 'Contraseña incorrecta.',
  MSJ_ERR_USER_EMAIL_NOT_FOUND: 'No encontramos un usuario registrado con este email.',
  MSJ_ERR_CEDULA_NOT_FOUND: 'La cédula que ingresaste no pertenece a un usuario registrado.',
  MSJ_ERR_USER_NOT_FOUND_REINTENTA: 'Usuario no encontrado. Intentá de nuevo.',
  MSJ_ERR_ENVIO_CODIGO_VALIDACION: 'Hubo un error al enviar el código de verificación. Intentá de nuevo más tarde.',
  MSJ_ERR_USER_NOT_FOUND_FENDRA: 'Parece que no estás registrado en Quelt, comunicate con atención al cliente.',
  MSJ_ERR_DUPLICATED_EMAIL: 'Ya existe un usuario con el email que ingresaste.',
  MSJ_ERR_MEDIO_VALIDADO_LLAMAR: 'Este medio ya está validado. Intentá iniciar sesión o contactanos al ',
  MSJ_ERR_CELULAR_INVALIDO_AYUDA: 'El celular no es válido. Buscá ayuda en nuestras sucursales.',
  MSJ_ERR_VALIDAR_CODIGO: 'Hubo un problema al validar tu código. Intentá de nuevo más tarde.',
  MSJ_ERR_CODIGO_VENCIDO: 'Tu código ya venció. Pedí un nuevo mensaje de validación.',
  MSJ_ERR_CODIGO_INVALIDO: 'Código inválido. Pedí un nuevo mensaje de validación.',
  MSJ_ERR_MEDIO_VALIDADO: 'Este medio ya está validado.',
  MSJ_ERR_REGISTRO: 'Hubo un error al registrarse. Intentá de nuevo más tarde.',
  MSJ_ERR_REGISTRO_EMAIL_EXISTENTE:
    'Ya existe un usuario con el email que ingresaste. Verificá tus datos o contactanos al ',
  MSJ_ERR_REGISTRO_CELULAR_EXISTENTE:
    'Ya existe un usuario con el celular que ingresaste. Verificá tus datos o contactanos al ',
  MSJ_ERR_REGISTRO_MENOR: 'No podemos realizar el registro. Tenés que ser mayor de edad para asociarte a Quelt.',
  MSJ_ERR_REGISTRO_DOCUMENTO_EXISTENTE: 'No podemos realizar el registro. Tu documento ya está registrado en Quelt.',
  MSJ_ERR_LOGIN_EXTRANJERO: '¿Sos extranjero? Probá de nuevo cambiando el Tipo de Documento.',
  MSJ_ERR_CAMBIAR_MISMO_CELULAR:
    'El celular que ingresaste es el mismo que ya está registrado. Solo puede cambiarse a uno diferente.',
  MSJ_ERR_CELULAR_YA_VALIDADO: 'Este celular ya fue validado por otro usuario. Verificá el número o contactanos al',
  MSJ_ERR_PASS_ACTUAL_INCORRECTA: 'Contraseña actual incorrecta.',
  MSJ_ERR_MOSTRAR_DATOS_CONEXION: 'Hubo un error al mostrar tus datos. Comprobá tu conexión a internet.',
  MSJ_ERR_REGISTRO_DATOS_CONEXION: 'Hubo un problema al registrarse. Comprobá tu conexión a internet.',
  MSJ_ERROR_UPS_PROBLEMA: 'Ups, tenemos un problema. Intentá de nuevo más tarde.',
  MSJ_ERR_PROBLEMA: 'Tuvimos un problema, intentá nuevamente',
  MSJ_ERR_CARGAR_IMAGEN: 'Hubo un problema al cargar la imagen. Intentá de nuevo más tarde.',
  MSJ_ERR_DESACTIVAR_CUPON: 'Hubo un problema al desactivar tu cupón',
  MSJ_ERR_ACTIVAR_CUPON: 'Hubo un problema al activar tu cupón',
  MSJ_ACTIVAR_CUPON_OK: 'Cupón activado correctamente',
  MSJ_DESACTIVAR_CUPON_OK: 'Cupón desactivado correctamente',
  MSJ_ERR_VALIDAR_CONTRASENIA: 'La contraseña ingresada no es correcta',
  // A request whose answer never came (or could not be read) may have been carried out all the same.
  MSJ_ERR_REGISTRO_SIN_CONFIRMAR:
    'No pudimos confirmar si tu registro se completó. Probá iniciar sesión con tu email y contraseña antes de intentarlo de nuevo.',
  MSJ_ERR_CONTRASENIA_SIN_CONFIRMAR:
    'No pudimos confirmar si tu contraseña se cambió. Probá con la nueva contraseña la próxima vez que inicies sesión.',
  MSJ_ERR_ELIMINACION_SIN_CONFIRMAR:
    'No pudimos confirmar si tu cuenta se eliminó. Si todavía podés usarla, intentá de nuevo más tarde.',
} as const;

/**
 * The union of the table's key names: a misspelled key in a variable of this type fails to
 * compile.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Anchored at the end, so the words in mid-sentence do not count. `\s*` accepts both spellings in
 * the table, with and without a blank after "al". There is no `g` flag, which would make `test`
 * remember its position between calls.
 */
const CALL_US_ENDING = /contactanos al\s*$/;

/**
 * A text that ends by inviting the member to call ("... contactanos al") is never shown bare: it gets exactly one
 * blank, the care number and a period. Any other text comes back as it is.
 */
export function withCallCenterNumber(text: string): string {
  // A text already completed ends in the number and a period, so it no longer matches and a second
  // call adds nothing.
  if (!CALL_US_ENDING.test(text)) {
    return text;
  }
  // Trailing blanks go first and one is put back, so both spellings end alike: "contactanos al "
  // and "contactanos al" each become "contactanos al 0800 4417."
  return `${text.replace(/\s+$/, '')} ${CONSTANTS.NUMERO_CALL_CENTER}.`;
}
