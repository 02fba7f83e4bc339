// Factories for the tests' jest.mock calls, each called inside the factory as
// `jest.requireActual('<path>/test/moduleMocks').<name>(...)`. This module imports nothing of the app:
// a factory runs while the module it replaces is first loaded, so it must not load that module itself.

/** The real module with the named functions replaced by bare jest.fn, for the test to program. */
export function withJestFns<T extends object>(actual: T, names: readonly (keyof T & string)[]): T {
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, jest.fn()])) };
}

/**
 * The real navigation library with the test's own `useNavigation` and, when given, `useRoute`. Both are
 * called on each read: the factory may run before the test file's own values are set.
 */
export function navigationReturning(useNavigation: () => object, useRoute?: () => object): object {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation,
    ...(useRoute ? { useRoute } : {}),
  };
}
