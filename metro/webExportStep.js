// A step run on the files of a web export, after Expo's serializer has made them. The serializer
// hands back either the list of files (as text or as an object) or, for the development server, a
// bundle: only a list of files of a web export goes through the step, everything else as it came.

/**
 * Wraps the configuration's serializer so that each web export's files go through `step`.
 * @param config Metro's configuration, whose `serializer.customSerializer` is Expo's (or a wrapped one)
 * @param step (artifacts, { graph, options }) => the files to write instead
 */
function withWebExportStep(config, step) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  async function webExportStepSerializer(entryPoint, preModules, graph, options) {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const isText = typeof output === 'string';
    let assets;
    try {
      assets = isText ? JSON.parse(output) : output;
    } catch {
      return output; // the development server's bundle, not a list of files
    }
    if (!assets || !Array.isArray(assets.artifacts)) return output;
    const result = { ...assets, artifacts: step(assets.artifacts, { graph, options }) };
    return isText ? JSON.stringify(result) : result;
  }
  // Expo recognises its serializer by these marks.
  Object.assign(webExportStepSerializer, serializer);
  config.serializer.customSerializer = webExportStepSerializer;
  return config;
}

module.exports = { withWebExportStep };
