// react-native-web checks style objects in development builds only; its checker (and the CSS value
// parser it needs) stays out of production bundles.
export function validate() {}
