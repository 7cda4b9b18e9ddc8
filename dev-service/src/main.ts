/*
 * Starts the service: reads the settings from the environment, starts the server with the REST
 * service and prints the banner. A failure in either stage prints one line and exits with code 1.
 */
import { createRestService } from './rest/index.ts';
import { startServer } from './server.ts';
import { readSettings, settingNames, type Settings } from './settings.ts';
import { startBanner } from './start-banner.ts';

function failureLine(error: unknown, settings: Settings): string {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  if (code === 'EADDRINUSE') {
    return `Port ${settings.port} on ${settings.host} is already in use: stop what uses it or set ${settingNames.port} to a free port.`;
  }
  return error instanceof Error ? error.message : String(error);
}

async function main(): Promise<void> {
  // Read in a try of its own because failureLine needs the settings for its port message, and they
  // don't exist when reading them fails.
  let settings: Settings;
  try {
    settings = readSettings(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  try {
    const server = await startServer(settings, createRestService);
    console.log(startBanner(server, settings));
  } catch (error) {
    console.error(failureLine(error, settings));
    process.exit(1);
  }
}

await main();
