import { es, registerTranslation } from 'react-native-paper-dates';

/**
 * The pickers' locale, Spanish of Uruguay. Phones call it "es_UY"; the browser's date formatting
 * (which the pickers use on every platform) takes only the hyphenated tag.
 */
export const DATE_PICKER_LOCALE = 'es-UY';

registerTranslation(DATE_PICKER_LOCALE, es);
