/** Routes of the registration wizard and the back-office member's phone screen. */
export type RegistrationRoutes = {
  Paso1DatosPersonales: { isUsuarioFendra?: boolean } | undefined;
  Paso2DatosContacto: undefined;
  Paso3Direccion: undefined;
  Paso4Contrasenia: undefined;
  Paso5Resumen: undefined;
  ChangePhoneFendra: { addPhoneFendra?: boolean } | undefined;
};
