// The export's serializer steps rework the browser's scripts only. A phone export goes through
// the same serializer, and its scripts are Hermes bytecode (a buffer, in a `.hbc` file) that no
// step may read as text; the phone's runtime loads no page, so there is no hint to give it.

/** Whether the serializer is handed the graph of a browser build. */
const isWebGraph = (graph) => graph?.transformOptions?.platform === 'web';

/** Whether an artifact is a script whose source is JavaScript text. */
const isTextScript = (artifact) => artifact.type === 'js' && typeof artifact.source === 'string';

module.exports = { isTextScript, isWebGraph };
