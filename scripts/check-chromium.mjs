// The browser journeys drive the machine's Chromium; without it they would fail one by one.
import { accessSync, constants } from 'node:fs';
import { chromiumPath } from './chromium-path.mjs';

const path = chromiumPath();
try {
  accessSync(path, constants.X_OK);
} catch {
  console.error(
    `Chromium was not found at ${path}: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to it.`,
  );
  process.exit(1);
}
