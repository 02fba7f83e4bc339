// Jest runs the code as CommonJS, where `import()` of a screen (see src/navigation/lazyScreen.tsx)
// is not available without Node's VM modules: under test it becomes a resolved `require`.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache(true);
  // Paper's own plugin turns `import { Button } from 'react-native-paper'` into imports of the
  // modules used, so its index (every component) stays out of the bundles. Tests keep the index.
  const paperImports = ['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImportMappings.js') }];
  // Web bundles ask every animation for the driver the web has (metro/webAnimationDriver.js).
  const webAnimationDriver = require('./metro/webAnimationDriver');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [paperImports, webAnimationDriver],
  };
};
