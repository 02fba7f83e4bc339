// Phones draw their map with a library of the one bundle: there is nothing to load ahead.
export function preloadMapLibrary(): void {}
