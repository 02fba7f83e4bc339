// The web export splits every screen loaded with `import()` into a chunk of its own, and moves each
// module that two of those chunks share into one shared file (`__common`) that the page loads with
// a <script> tag at start. With some fifty screens sharing the kit's widgets, the date dialog and
// the drawing library, that file is about a third of what a cold start would download before its
// first text, for screens the start does not show.
//
// This step, run on the export's output, turns the shared file into one more on-demand file: the
// page no longer loads it at start, and the entry learns its address and which chunks need it, so
// that the app's chunk loader (src/platform/chunks) fetches it together with the first of them.
// Nothing changes in the modules themselves, nor on phones, whose export is one bundle.
const crypto = require('crypto');

const { baseUrlOf, HASHED_SCRIPT_NAME, isOnDemand, SHARED_CHUNK_FILE } = require('./expoInternals');
const { withWebExportStep } = require('./webExportStep');

/** The global the entry sets; read by src/platform/chunks/sharedChunk.ts. */
const GLOBAL_NAME = '__QUELT_SHARED_CHUNK__';

function baseName(filename) {
  return filename.slice(filename.lastIndexOf('/') + 1);
}

function md5(text) {
  return crypto.createHash('md5').update(text).digest('hex');
}

/**
 * @param artifacts the export's files, as the serializer returns them
 * @param options.baseUrl the address prefix of the exported files ("/" by default)
 * @param options.dependenciesOf the paths of the modules a module requires (not those it imports on demand)
 * @param options.importedOnDemand the paths of the modules some module imports on demand
 * @param {{ baseUrl?: string, dependenciesOf: (path: string) => string[], importedOnDemand?: () => string[] }} options
 * @returns the files, with the shared one on demand and the entry renamed after its new content
 */
function loadSharedChunkOnDemand(artifacts, options) {
  const { baseUrl = '/', dependenciesOf, importedOnDemand = () => [] } = options;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => SHARED_CHUNK_FILE.test(artifact.filename) && !artifact.metadata.isAsync);
  if (!shared) return artifacts;
  const entry = scripts.find(
    (artifact) => !artifact.metadata.isAsync && (artifact.metadata.requires ?? []).includes(shared.filename),
  );
  if (!entry) return artifacts;

  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  // A module imported on demand that other chunks also require outright lands in the shared file,
  // and its import then has no chunk to fetch: the import would fail. Such a module must be split
  // (what the others require moves to a module of its own).
  const stranded = importedOnDemand().filter((modulePath) => sharedModules.has(modulePath));
  if (stranded.length > 0) {
    throw new Error(
      'These modules are imported on demand and also required outright by other chunks; move what ' +
        `the others require into modules of their own:\n  ${stranded.join('\n  ')}`,
    );
  }
  const needsShared = (artifact) =>
    (artifact.metadata.modulePaths ?? []).some((modulePath) =>
      dependenciesOf(modulePath).some((dependency) => sharedModules.has(dependency)),
    );
  const addressOf = (artifact) => baseUrl.replace(/\/*$/, '/') + artifact.filename.replace(/^\/+/, '');
  const neededBy = scripts
    .filter((artifact) => artifact.metadata.isAsync && artifact !== shared && needsShared(artifact))
    .map(addressOf)
    .sort();

  // On the first line, before the first module, so that no later line moves.
  const setting = `globalThis.${GLOBAL_NAME}=${JSON.stringify({ url: addressOf(shared), neededBy })};`;
  const filename = HASHED_SCRIPT_NAME.test(entry.filename)
    ? entry.filename.replace(HASHED_SCRIPT_NAME, `-${md5(setting + entry.source)}.js`)
    : entry.filename;
  // The entry names its map at its end: by the new name, as the map is renamed with it.
  const source = (setting + entry.source).split(`${baseName(entry.filename)}.map`).join(`${baseName(filename)}.map`);

  return artifacts.map((artifact) => {
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (artifact === entry) {
      return {
        ...artifact,
        filename,
        source,
        metadata: {
          ...artifact.metadata,
          requires: artifact.metadata.requires.filter((name) => name !== shared.filename),
        },
      };
    }
    if (artifact.type === 'map' && artifact.filename === `${entry.filename}.map`) {
      return { ...artifact, filename: `${filename}.map` };
    }
    return artifact;
  });
}

/** Wraps the configuration's serializer (Expo's) so that web exports get the step above. */
function withSharedChunkOnDemand(config) {
  return withWebExportStep(config, (artifacts, { graph, options }) => {
    const dependenciesOf = (modulePath) => {
      const module = graph.dependencies.get(modulePath);
      if (!module) return [];
      return [...module.dependencies.values()]
        .filter((dependency) => dependency.absolutePath && !isOnDemand(dependency))
        .map((dependency) => dependency.absolutePath);
    };
    const importedOnDemand = () => {
      const targets = new Set();
      for (const module of graph.dependencies.values()) {
        for (const dependency of module.dependencies.values()) {
          if (dependency.absolutePath && isOnDemand(dependency)) targets.add(dependency.absolutePath);
        }
      }
      return [...targets];
    };
    return loadSharedChunkOnDemand(artifacts, {
      baseUrl: baseUrlOf(graph, options),
      dependenciesOf,
      importedOnDemand,
    });
  });
}

module.exports = { GLOBAL_NAME, loadSharedChunkOnDemand, withSharedChunkOnDemand };
