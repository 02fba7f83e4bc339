// Every internal of Expo's bundler (and the one of react-native-web) that the build's own steps rely
// on, in one place. None of them is a public interface: each was read from the versions in
// WRITTEN_FOR, and another version may rename a file, a field or a function without a word. So the
// configuration checks the versions first (metro.config.js calls `assertWrittenFor` before anything
// else) and stops the build with a message that says what to look at, instead of exporting a web
// build whose shared chunk never loads or whose screens fail to fetch theirs.
//
// Moving to another version: read each entry below against the new one (metro/README.md says where
// each is used and how to take a step out), run `npx jest metro` and the journeys, then update
// WRITTEN_FOR.

/** The release lines each internal below was read from: "major.minor" of the installed package. */
const WRITTEN_FOR = Object.freeze({
  expo: '56.0',
  '@expo/metro-config': '56.0',
  'react-native-web': '0.21',
});

function lineOf(version) {
  const [major, minor] = String(version).split('.');
  return `${major}.${minor}`;
}

/**
 * The packages whose installed line differs from the one the internals were read from.
 * @param {(name: string) => string} installedVersion
 */
function versionMismatches(installedVersion = (name) => require(`${name}/package.json`).version) {
  return Object.entries(WRITTEN_FOR).flatMap(([name, line]) => {
    const installed = installedVersion(name);
    return lineOf(installed) === line ? [] : [{ name, expected: `${line}.x`, installed }];
  });
}

/** Stops the build when an internal below may no longer be what it was. */
function assertWrittenFor(installedVersion) {
  const mismatches = versionMismatches(installedVersion);
  if (mismatches.length === 0) return;
  const lines = mismatches.map(
    ({ name, expected, installed }) => `  ${name}: written for ${expected}, found ${installed}`,
  );
  throw new Error(
    [
      'The build steps in metro/ reach into internals of these packages, and were written for other versions:',
      ...lines,
      'Check each internal in metro/expoInternals.js against the installed version (metro/README.md says what',
      'each step does and how to take it out), then update WRITTEN_FOR there.',
    ].join('\n'),
  );
}

// --- Expo's web export (the serializer of @expo/metro-config) ---

/** The shared file Expo's serializer makes of the modules that several on-demand chunks use. */
const SHARED_CHUNK_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;
/** A script named after its content: Expo's md5 of it, 32 hex digits, before ".js". */
const HASHED_SCRIPT_NAME = /-[0-9a-f]{32}\.js$/;

/** The address prefix of the exported files, as Expo's serializer works it out. */
function baseUrlOf(graph, options) {
  const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  return getBaseUrlOption(graph, options);
}

/** The platform a serializer call bundles for. */
function platformOf(graph) {
  return graph.transformOptions?.platform;
}

/**
 * The serializer's output as a list of files, or undefined when it is something else (the
 * development server's bundle). Expo hands back the list as JSON text or as an object.
 * @returns {{ assets: { artifacts: unknown[] }, isText: boolean } | undefined}
 */
function readSerializerOutput(output) {
  const isText = typeof output === 'string';
  let assets;
  try {
    assets = isText ? JSON.parse(output) : output;
  } catch {
    return undefined;
  }
  return assets && Array.isArray(assets.artifacts) ? { assets, isText } : undefined;
}

/** Gives a wrapping serializer the marks by which Expo recognises its own serializer. */
function markAsExpoSerializer(wrapper, expoSerializer) {
  return Object.assign(wrapper, expoSerializer);
}

// --- Metro's dependency graph, as Expo's bundler passes it to the serializer ---

/** Whether a module's dependency is imported on demand (`import()`), not required outright. */
function isOnDemand(dependency) {
  return Boolean(dependency.data?.data?.asyncType);
}

// --- react-native-web ---

/** Its style sheet module, which requires the style checker by this specifier. */
const WEB_STYLESHEET_MODULE = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const WEB_STYLE_VALIDATION_SPECIFIER = './validate';

module.exports = {
  WRITTEN_FOR,
  versionMismatches,
  assertWrittenFor,
  SHARED_CHUNK_FILE,
  HASHED_SCRIPT_NAME,
  baseUrlOf,
  platformOf,
  readSerializerOutput,
  markAsExpoSerializer,
  isOnDemand,
  WEB_STYLESHEET_MODULE,
  WEB_STYLE_VALIDATION_SPECIFIER,
};
