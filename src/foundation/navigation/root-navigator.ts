import type { AppNavigator } from './app-navigator';

let root: AppNavigator | undefined;

/** The navigator of the app's root, for code outside React; set while its host is mounted. */
export function rootNavigator(): AppNavigator {
  if (!root) throw new Error('No navigator is mounted');
  return root;
}

export function findRootNavigator(): AppNavigator | undefined {
  return root;
}

export function setRootNavigator(navigator: AppNavigator | undefined): void {
  root = navigator;
}
