// The chains' stores, their crowd curves and the articles priced per store.
export type SeedLocales = Record<string, never>;

export function seedLocales(): SeedLocales {
  return {};
}
