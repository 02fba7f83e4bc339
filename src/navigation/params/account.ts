/** Routes of the account area. */
export type AccountRoutes = {
  /**
   * `undefined` marks a route without parameters, so `navigate` lets callers pass the name alone.
   */
  UserSettings: undefined;
  DatosPersonales: undefined;
  EditDatosPersonalesScene: undefined;
  ChangePassword: undefined;
  PasswordValidation: undefined;
  ValidatePhone: undefined;
  ChangePhone: undefined;
  ChangeEmail: undefined;
};
