import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium-path';

const port = Number(process.env.E2E_PORT ?? 4318);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // Each journey keeps its own records on the shared stand-in and waits on what it checks, never
  // on time: a journey that fails once is a fault to mend, so none is tried again.
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    timezoneId: 'America/Chicago',
    locale: 'en-US',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The test build with both stand-in services and their test controls, on the test port.
  webServer: {
    command: 'npx tsx dev-service/src/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    env: {
      CORVISTA_PORT: String(port),
      CORVISTA_HOST: '127.0.0.1',
      CORVISTA_APP_DIR: 'dist-test',
      CORVISTA_TEST_MODE: '1',
      // Tokens live briefly in tests.
      CORVISTA_ACCESS_TOKEN_SECONDS: '60',
    },
  },
});
