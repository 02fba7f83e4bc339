// "Recordarme": phones keep the password in the platform keystore. The web keeps none: whatever key a
// page can use to decrypt it sits beside the data, so a page script or a copied browser profile could
// read it; the browser's own password manager fills the field there (the fields carry autocomplete names).
export { rememberedPassword } from './rememberedPassword';
export type { RememberedPasswordStore } from './types';
