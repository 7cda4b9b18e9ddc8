/*
 * Builds the start message as one string from the running server's addresses and its settings, and
 * leaves the printing to the caller.
 */
import { demoOfficers, refusedOfficer } from './demo-officers.ts';
import type { RunningServer } from './server.ts';
import type { Settings } from './settings.ts';

/** What `npm start` prints: where to open the app and how to sign in. */
export function startBanner(server: RunningServer, settings: Settings): string {
  const { urls } = server.identity;
  // The refused officer's address counts too, so the second column starts at the same place in
  // every row.
  const width = Math.max(...[...demoOfficers, refusedOfficer].map((o) => o.email.length));
  const officerLines = demoOfficers.map(
    (officer) => `    ${officer.email.padEnd(width)}  ${officer.name} ${officer.familyName}`,
  );
  // Outside test mode the last spread adds nothing, so no blank line is left at the end.
  return [
    `Corvista is running: open ${server.origin}/`,
    '',
    `Demo sign-ins (password "${settings.identity.demoPassword}", or click the name):`,
    ...officerLines,
    `    ${refusedOfficer.email.padEnd(width)}  refused at sign-in (not enrolled)`,
    '',
    `Identity service: ${urls.metadataUrl}`,
    `  client id "${settings.identity.clientId}", scope "${settings.identity.apiScope}"`,
    `REST service: ${server.origin}/cvapi/ (seed ${settings.seed}, ${settings.leadCount} leads)`,
    ...(settings.testMode ? [`Test controls: ${server.origin}/__test__/`] : []),
  ].join('\n');
}
