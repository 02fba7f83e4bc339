// Every script of the web export opens with V8's hint that all its functions will run: the
// browser then compiles them as the file streams in, on a background thread, instead of on the
// main thread the first time each one runs. A screen's functions run when it is drawn, so without
// the hint a press that opens the tabs, or the first screen of a cold start, paid for compiling
// them in the middle of its frame. The hint is a comment: engines without it ignore it, and no
// module changes. Phones run one bundle their own way and get nothing. File names keep the hash
// of the code they hold: the hint is the same in every export, so a name still stands for one
// content.
const { withWebExportStep } = require('./webExportStep');

const HINT = '//# allFunctionsCalledOnLoad';

/** A source map's mappings, one line further down: the hint takes the first line. */
function shiftedMap(source) {
  try {
    const map = JSON.parse(source);
    if (typeof map.mappings !== 'string') return source;
    return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  } catch {
    return source;
  }
}

/**
 * @param artifacts the files of a web export, as the serializer returns them
 * @returns the same files, each script opening with the hint and each map following it
 */
function addCompileHints(artifacts) {
  const hinted = new Set(
    artifacts
      .filter((artifact) => artifact.type === 'js' && !artifact.source.startsWith(HINT))
      .map((artifact) => artifact.filename),
  );
  return artifacts.map((artifact) => {
    if (hinted.has(artifact.filename)) return { ...artifact, source: `${HINT}\n${artifact.source}` };
    if (artifact.type === 'map' && hinted.has(artifact.filename.replace(/\.map$/, ''))) {
      return { ...artifact, source: shiftedMap(artifact.source) };
    }
    return artifact;
  });
}

/** Wraps the configuration's serializer so that web exports get the hint. Put it outermost. */
function withCompileHints(config) {
  return withWebExportStep(config, (artifacts) => addCompileHints(artifacts));
}

module.exports = { HINT, addCompileHints, withCompileHints };
