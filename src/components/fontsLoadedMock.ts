// Stand-in for expo-font in widget tests: every font counts as loaded, so icons draw their glyph
// at once instead of after an asynchronous load.
const actual = jest.requireActual<typeof import('expo-font')>('expo-font');

module.exports = {
  ...actual,
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
};
