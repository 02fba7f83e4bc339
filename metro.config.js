// The published icon sets (and their name tables and fonts) never reach a bundle: the material
// kit asks for the community set whenever @expo/vector-icons is installed, and gets the app's own
// icon font instead (src/components/atoms/QueltIcons/paperIcons.tsx).
const path = require('path');
// First: every step below reaches into the bundler's internals, read from one version of it.
const { assertWrittenFor, WEB_STYLE_VALIDATION_SPECIFIER, WEB_STYLESHEET_MODULE } = require('./metro/expoInternals');

assertWrittenFor();

const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./metro/compileHints');
const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);
const ICON_STAND_IN = path.join(__dirname, 'src/components/atoms/QueltIcons/paperIcons.tsx');
// The kit tries each package that publishes the set, by each of its names.
const ICON_SETS = /^(@expo\/vector-icons|react-native-vector-icons|@react-native-vector-icons\/[^/]+)(\/|$)/;

const STYLE_VALIDATION_STUB = path.join(__dirname, 'metro/styleValidation.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_SETS.test(moduleName)) return { type: 'sourceFile', filePath: ICON_STAND_IN };
  if (
    !context.dev &&
    moduleName === WEB_STYLE_VALIDATION_SPECIFIER &&
    WEB_STYLESHEET_MODULE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STYLE_VALIDATION_STUB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withCompileHints(withSharedChunkOnDemand(config));
