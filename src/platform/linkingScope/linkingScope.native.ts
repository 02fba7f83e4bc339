/** Phones serve only the app's own deep links. */
export const servesEveryPath = false;
