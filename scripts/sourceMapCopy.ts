import { SourceMapConsumer, type RawSourceMap, type SourceMapGenerator } from 'source-map-js';

/** A map as Metro writes it: with the debug id that ties it to its script. */
export type ScriptMap = RawSourceMap & { debugId?: string };

/** A generated place: line from 1, column from 0. */
export type Place = { line: number; column: number };

/**
 * Copies `map`'s mappings into `generator`, each generated place moved by `place` (null drops the
 * mapping), with the contents of `map`'s sources.
 */
export function copyMappings(
  generator: SourceMapGenerator,
  map: RawSourceMap,
  place: (at: Place) => Place | null,
): void {
  new SourceMapConsumer(map).eachMapping((mapping) => {
    const generated = place({ line: mapping.generatedLine, column: mapping.generatedColumn });
    if (!generated) return;
    generator.addMapping({
      generated,
      ...(mapping.source && mapping.originalLine != null && mapping.originalColumn != null
        ? {
            source: mapping.source,
            original: { line: mapping.originalLine, column: mapping.originalColumn },
            ...(mapping.name ? { name: mapping.name } : {}),
          }
        : {}),
    });
  });
  map.sources.forEach((source, k) => {
    const content = map.sourcesContent?.[k];
    if (content != null) generator.setSourceContent(source, content);
  });
}

/** The generator's map as a file's text, carrying `debugId` over from the map it was made from. */
export function mapText(generator: SourceMapGenerator, debugId: string | undefined): string {
  const map: RawSourceMap = JSON.parse(generator.toString());
  return JSON.stringify(debugId ? { ...map, debugId } : map);
}

/** Where each line of `code` starts, as offsets. */
export function lineStarts(code: string): number[] {
  const starts = [0];
  for (let k = 0; k < code.length; k += 1) if (code[k] === '\n') starts.push(k + 1);
  return starts;
}

/** The line (from 0) that holds `offset`, given the code's `lineStarts`. */
export function lineOf(starts: number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}
