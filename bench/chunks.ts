import type { BuiltChunk } from './build.ts';
import { formatColumns, type Row } from './report.ts';
import { fileSize } from './script-size.ts';
import type { StartUpRun } from './start-up.ts';
import { summarize } from './stats.ts';

/** Libraries that only their own screens need, and how to tell their modules. */
export const screenOnlyLibraries = [
  { name: 'chart', module: /\/node_modules\/(chart\.js|chartjs-[^/]+)\// },
  { name: 'calendar', module: /\/node_modules\/react-day-picker\// },
  { name: 'sanitizer', module: /\/node_modules\/dompurify\// },
  { name: 'form', module: /\/node_modules\/(react-hook-form|@hookform\/[^/]+|zod)\// },
  { name: 'date picker', module: /\/node_modules\/@ionic\/core\/components\/ion-datetime\.js$/ },
] as const;

/** The screen-only libraries with code in the scripts at these paths. */
export function screenOnlyLibrariesIn(
  chunks: readonly BuiltChunk[],
  paths: readonly string[],
): string[] {
  const moduleIds = chunks
    .filter((chunk) => paths.includes(chunk.path))
    .flatMap((chunk) => chunk.moduleIds);
  return screenOnlyLibraries
    .filter((library) => moduleIds.some((id) => library.module.test(id)))
    .map((library) => library.name);
}

/** How many screen-only libraries the screen's scripts held, run by run; none is the budget. */
export function screenOnlyRow(
  screenName: string,
  runs: readonly StartUpRun[],
  chunks: readonly BuiltChunk[],
): Row {
  return {
    measure: `screen-only libraries in the JS for the ${screenName}`,
    unit: 'libraries',
    app: summarize(runs.map((run) => screenOnlyLibrariesIn(chunks, run.scriptPaths).length)),
    budget: { kind: 'value', limit: 0, label: '0 libraries' },
  };
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** Every script but the first one, largest first, as built and as gzip would send it. */
export async function lazyChunkTable(
  buildDir: string,
  chunks: readonly BuiltChunk[],
): Promise<string> {
  const lazy = chunks.filter((chunk) => !chunk.isEntry);
  const sized = await Promise.all(
    lazy.map(async (chunk) => ({ chunk, size: await fileSize(buildDir, chunk.path) })),
  );
  sized.sort((a, b) => b.size.rawBytes - a.size.rawBytes);
  return formatColumns(
    ['lazily loaded chunk', 'raw', 'gzip', 'screen-only libraries'],
    sized.map(({ chunk, size }) => [
      chunk.path.replace(/^\/assets\//, ''),
      kilobytes(size.rawBytes),
      kilobytes(size.gzipBytes),
      screenOnlyLibrariesIn(chunks, [chunk.path]).join(', '),
    ]),
  );
}
