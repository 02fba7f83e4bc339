// A Babel plugin for web bundles. The web has no native animation module: react-native-web runs
// every animation in JavaScript, and for each `useNativeDriver: true` it falls back from it warns
// in the console once per page load. The app's own animations, and the widgets of the material kit
// (each of which sets the option itself), ask for the phone's native driver. In web bundles this
// makes every such option ask for the driver the platform has, JavaScript, which is what runs there
// anyway; phone bundles keep the option as written.
module.exports = function webAnimationDriver(api) {
  const platform = api.caller((caller) => (caller ? caller.platform : undefined));
  const t = api.types;
  if (platform !== 'web') return { name: 'web-animation-driver', visitor: {} };
  return {
    name: 'web-animation-driver',
    visitor: {
      ObjectProperty(path) {
        const { node } = path;
        // A destructuring pattern (`const { useNativeDriver } = config`) only reads the option.
        if (node.computed || path.parentPath.isObjectPattern()) return;
        const key = node.key;
        const name = t.isIdentifier(key) ? key.name : t.isStringLiteral(key) ? key.value : undefined;
        if (name !== 'useNativeDriver' || t.isBooleanLiteral(node.value, { value: false })) return;
        const value = node.value;
        node.shorthand = false;
        // A value with effects of its own (a call) still runs.
        node.value =
          t.isIdentifier(value) || path.scope.isPure(value)
            ? t.booleanLiteral(false)
            : t.sequenceExpression([value, t.booleanLiteral(false)]);
      },
    },
  };
};
