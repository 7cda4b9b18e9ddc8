import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';

/** One script of a build: its file and the modules bundled into it. */
export interface BuiltChunk {
  /** Its path in the build folder, as the page asks for it: "/assets/x-Hash.js". */
  readonly path: string;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
}

export interface Builds {
  /** The app's production build. */
  readonly appDir: string;
  readonly appChunks: readonly BuiltChunk[];
  readonly blankDir: string;
  remove(): Promise<void>;
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Each script of the build once, however often the bundler reports it. */
function chunksOf(output: Awaited<ReturnType<typeof build>>): BuiltChunk[] {
  const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  const chunks = new Map<string, BuiltChunk>();
  for (const file of outputs.flatMap((built) => built.output)) {
    if (file.type !== 'chunk' || chunks.has(file.fileName)) continue;
    const path = `/${file.fileName}`;
    chunks.set(file.fileName, { path, isEntry: file.isEntry, moduleIds: file.moduleIds });
  }
  return [...chunks.values()];
}

async function viteBuild(configFile: string, outDir: string): Promise<BuiltChunk[]> {
  const output = await build({
    configFile: join(projectRoot, configFile),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: Infinity },
  });
  return chunksOf(output);
}

/** Builds the app and the blank app, each with its own config, into a folder of its own. */
export async function buildBoth(): Promise<Builds> {
  const folder = await mkdtemp(join(tmpdir(), 'corvista-bench-'));
  const appDir = join(folder, 'app');
  const blankDir = join(folder, 'blank');
  const appChunks = await viteBuild('vite.config.ts', appDir);
  await viteBuild('bench/blank/vite.config.ts', blankDir);
  return {
    appDir,
    appChunks,
    blankDir,
    remove: () => rm(folder, { recursive: true, force: true }),
  };
}
