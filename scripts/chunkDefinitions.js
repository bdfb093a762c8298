// The module definitions of a chunk, and the map of a piece cut from it: the export's steps that
// cut a chunk into pieces (the shared chunk's, the entry chunk's) cut it between definitions.
const { SourceMapGenerator } = require('source-map');

const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?$/;

// Each module definition of a chunk (`__d(factory, id, dependencies)`, one a line, or several
// when a licence comment precedes it): its id, the ids it requires (the dependency map's values,
// its on-demand `paths` aside) and its first line and number of lines.
const definitionsOf = (source) => {
  const definitions = [];
  let start = 0;
  source.split('\n').forEach((line, index) => {
    const found = definitionEnd.exec(line);
    if (found === null) {
      if (line.startsWith('//# ')) start = index + 1;
      return;
    }
    const map = JSON.parse(found[2]);
    const dependencies = Array.isArray(map)
      ? map
      : Object.entries(map).flatMap(([key, value]) => (key === 'paths' ? [] : [value]));
    definitions.push({ id: Number(found[1]), dependencies, line: start, lines: index + 1 - start });
    start = index + 1;
  });
  return definitions;
};

/**
 * The part of a chunk's source map for these ranges of its lines (`line` from 0, `lines` long),
 * which the piece holds one after the other from its line 1.
 */
const pieceMap = (consumer, rawMap, definitions) => {
  const newLine = new Map();
  let next = 1;
  for (const { line, lines } of definitions) {
    for (let offset = 0; offset < lines; offset += 1) newLine.set(line + offset + 1, next++);
  }
  const generator = new SourceMapGenerator();
  const used = new Set();
  consumer.eachMapping((mapping) => {
    const generatedLine = newLine.get(mapping.generatedLine);
    if (generatedLine === undefined) return;
    const original =
      mapping.source === null ? {} : { line: mapping.originalLine, column: mapping.originalColumn };
    generator.addMapping({
      generated: { line: generatedLine, column: mapping.generatedColumn },
      ...(mapping.source === null
        ? {}
        : { source: mapping.source, original, ...(mapping.name ? { name: mapping.name } : {}) }),
    });
    if (mapping.source !== null) used.add(mapping.source);
  });
  (rawMap.sourcesContent ?? []).forEach((content, index) => {
    const source = consumer.sources[index];
    if (content !== null && used.has(source)) generator.setSourceContent(source, content);
  });
  return generator.toString();
};

module.exports = { definitionEnd, definitionsOf, pieceMap };
