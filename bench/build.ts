import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export interface Builds {
  /** The app's production build. */
  readonly appDir: string;
  readonly blankDir: string;
  remove(): Promise<void>;
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

async function viteBuild(configFile: string, outDir: string): Promise<void> {
  await build({
    configFile: join(projectRoot, configFile),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: Infinity },
  });
}

/** Builds the app and the blank app, each with its own config, into a folder of its own. */
export async function buildBoth(): Promise<Builds> {
  const folder = await mkdtemp(join(tmpdir(), 'corvista-bench-'));
  const appDir = join(folder, 'app');
  const blankDir = join(folder, 'blank');
  await viteBuild('vite.config.ts', appDir);
  await viteBuild('bench/blank/vite.config.ts', blankDir);
  return { appDir, blankDir, remove: () => rm(folder, { recursive: true, force: true }) };
}
