/*
 * Checks the install decision on its three inputs alone: no file is read and npm never runs,
 * because importing the script does not call its main function.
 */
import { expect, it } from 'vitest';
import { needsInstall } from './install-check.mjs';

/**
 * Only the order of the two times matters. The comparison is a strict greater-than: 2000 against
 * 1000 installs, while 1000 against 1000 counts as up to date.
 */
const newer = 2000;
const older = 1000;

it.each([
  {
    when: 'a fresh clone has no packages',
    hasPackages: false,
    lock: older,
    installed: undefined,
    install: true,
  },
  {
    when: 'npm did not install the packages',
    hasPackages: true,
    lock: older,
    installed: undefined,
    install: true,
  },
  {
    when: 'the lock file changed since the install',
    hasPackages: true,
    lock: newer,
    installed: older,
    install: true,
  },
  {
    when: 'the install is newer than the lock file',
    hasPackages: true,
    lock: older,
    installed: newer,
    install: false,
  },
  {
    when: 'the install is as old as the lock file',
    hasPackages: true,
    lock: older,
    installed: older,
    install: false,
  },
  {
    when: 'there is no lock file',
    hasPackages: true,
    lock: undefined,
    installed: older,
    install: false,
  },
])('installs the packages: $install when $when', ({ hasPackages, lock, installed, install }) => {
  expect(needsInstall({ hasPackages, lockChanged: lock, installedLockChanged: installed })).toBe(
    install,
  );
});
