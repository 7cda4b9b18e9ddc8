/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { ioniconsPerIcon } from './scripts/ionicons-per-icon.ts';

const packageJson = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/**
 * Ionic's component modules declare themselves free of side effects, but the bundler reads the
 * flag of the package root, which has none; without this every component lands in the first
 * script, used or not.
 */
const ionicComponentsWithoutSideEffects: Plugin = {
  name: 'ionic-components-without-side-effects',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!source.startsWith('@ionic/core/components')) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved && { ...resolved, moduleSideEffects: false };
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [ionicComponentsWithoutSideEffects, ioniconsPerIcon(), react()],
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    // Only the test build carries the hooks that browser tests use to drive the platform fakes.
    __TEST_HOOKS__: JSON.stringify(mode === 'test' || mode === 'e2e'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'service',
          include: ['dev-service/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
}));
