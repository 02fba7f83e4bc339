// A step run on the files of a web export, after Expo's serializer has made them. The serializer
// hands back either the list of files (as text or as an object) or, for the development server, a
// bundle: only a list of files of a web export goes through the step, everything else as it came.
const { markAsExpoSerializer, platformOf, readSerializerOutput } = require('./expoInternals');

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
    if (platformOf(graph) !== 'web') return output;
    const files = readSerializerOutput(output);
    if (!files) return output; // the development server's bundle, not a list of files
    const result = { ...files.assets, artifacts: step(files.assets.artifacts, { graph, options }) };
    return files.isText ? JSON.stringify(result) : result;
  }
  config.serializer.customSerializer = markAsExpoSerializer(webExportStepSerializer, serializer);
  return config;
}

module.exports = { withWebExportStep };
