// Installs the npm packages before a command that needs them, using only Node: on a fresh clone
// nothing else is there yet.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Whether the packages must be installed: none are, or the lock file changed since npm last
 * installed them (npm writes its own copy of the lock into node_modules when it installs).
 *
 * @param {{ lockChanged: number | undefined, installedLockChanged: number | undefined, hasPackages: boolean }} state
 *   modification times in milliseconds; undefined where the file is missing
 * @returns {boolean}
 */
export function needsInstall({ hasPackages, lockChanged, installedLockChanged }) {
  if (!hasPackages || installedLockChanged === undefined) return true;
  return lockChanged !== undefined && lockChanged > installedLockChanged;
}

/** @param {string} path */
function changedAt(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

/** @param {string} root the project's folder */
export function installState(root) {
  return {
    hasPackages: changedAt(`${root}/node_modules`) !== undefined,
    lockChanged: changedAt(`${root}/package-lock.json`),
    installedLockChanged: changedAt(`${root}/node_modules/.package-lock.json`),
  };
}

function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  if (!needsInstall(installState(root))) return;
  console.log('Installing the npm packages (npm ci) ...');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
