import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

/** The size of the build's scripts at these addresses: as built, and as gzip would send them. */
export async function scriptSize(
  buildDir: string,
  addresses: readonly string[],
): Promise<ScriptSize> {
  const files = await Promise.all(
    [...new Set(addresses.map((address) => new URL(address).pathname))].map((path) =>
      readFile(join(buildDir, path)),
    ),
  );
  return {
    rawBytes: files.reduce((sum, file) => sum + file.length, 0),
    gzipBytes: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
  };
}
