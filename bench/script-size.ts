import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

/** One file of the build, by its path there: as built, and as gzip would send it. */
export async function fileSize(buildDir: string, path: string): Promise<ScriptSize> {
  const file = await readFile(join(buildDir, path));
  return { rawBytes: file.length, gzipBytes: gzipSync(file).length };
}

/** The paths of these addresses, each once. */
export function pathsOf(addresses: readonly string[]): string[] {
  return [...new Set(addresses.map((address) => new URL(address).pathname))];
}

/** The size of the build's scripts at these paths, all together. */
export async function scriptSize(buildDir: string, paths: readonly string[]): Promise<ScriptSize> {
  const sizes = await Promise.all(paths.map((path) => fileSize(buildDir, path)));
  return {
    rawBytes: sizes.reduce((sum, size) => sum + size.rawBytes, 0),
    gzipBytes: sizes.reduce((sum, size) => sum + size.gzipBytes, 0),
  };
}
