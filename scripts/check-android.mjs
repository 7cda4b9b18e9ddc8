// Fails when android/ is not what Capacitor makes for the installed packages: it builds the app
// (the tool copies dist/), lets the tool sync android/ and asks git whether anything there now
// differs from what is committed. Run it on a committed android/. No APK is built.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { runCapacitor } from './cap.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** @param {string[]} args @returns {string} */
function git(args) {
  const result = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(result.stderr || `git ${args.join(' ')} failed`);
    process.exit(1);
  }
  return result.stdout;
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
const synced = runCapacitor(['sync', 'android']);
if (synced !== 0) process.exit(synced);

const changes = git(['status', '--porcelain', '--untracked-files=all', '--', 'android']);
if (changes !== '') {
  console.error(
    'android/ is not what Capacitor makes for the installed packages. After the sync git sees:\n' +
      changes +
      git(['diff', '--', 'android']) +
      '\nCommit what the sync changed (npm run cap -- sync android) with the package change.',
  );
  process.exit(1);
}
console.log('android/ matches the installed Capacitor packages.');
