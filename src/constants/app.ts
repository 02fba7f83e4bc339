/** The name record of the app: `name` is the key the platform's launcher looks the root component up by. */
export const APP_NAME = {
  name: 'Quelt',
  displayName: 'Quelt',
} as const;
