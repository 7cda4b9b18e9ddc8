// Runs the project's Capacitor command-line tool (`npm run cap -- sync android`). It needs a newer
// Node than the rest of the project: on an older one it runs on an LTS Node that npx installs from
// the npm registry once and keeps in npm's cache.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The oldest Node major the Capacitor tool accepts. */
export const capacitorNodeMajor = 22;

/** The Node that runs the tool where the machine's own is too old. */
export const capacitorNodePackage = 'node@24.24.0';

/**
 * The command that runs the Capacitor tool with `args` under the Node of `nodeVersion`.
 *
 * @param {string} nodeVersion as in process.versions.node
 * @param {string[]} args
 * @returns {{ command: string, args: string[] }}
 */
export function capacitorCommand(nodeVersion, args) {
  const cli = ['node_modules/@capacitor/cli/bin/capacitor', ...args];
  if (Number.parseInt(nodeVersion, 10) >= capacitorNodeMajor) {
    return { command: process.execPath, args: cli };
  }
  return { command: 'npx', args: ['--yes', '-p', capacitorNodePackage, '--', 'node', ...cli] };
}

/**
 * Runs the tool in the project's folder and returns its exit status.
 *
 * @param {string[]} args
 * @returns {number}
 */
export function runCapacitor(args) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const { command, args: commandArgs } = capacitorCommand(process.versions.node, args);
  const run = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit' });
  if (run.error) console.error(`${command} could not be started: ${run.error.message}`);
  return run.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(runCapacitor(process.argv.slice(2)));
}
