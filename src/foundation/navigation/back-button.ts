import { findRootNavigator } from './root-navigator';

export type BackHandler = () => void;

const handlers: BackHandler[] = [];
let exit: () => void = () => {};
let reportPresses: (count: number) => void = () => {};

/** An open dialog or menu takes the back button until it closes; the latest opened goes first. */
export function registerBackHandler(handler: BackHandler): () => void {
  const registration = () => handler();
  handlers.push(registration);
  backPressesChanged();
  return () => {
    const index = handlers.lastIndexOf(registration);
    if (index < 0) return;
    handlers.splice(index, 1);
    backPressesChanged();
  };
}

/** What the back button does on the last page; the platform layer sets it up. */
export function onBackButtonExit(callback: () => void): void {
  exit = callback;
}

/**
 * Hears, at every change, how many presses the back button would take before one leaves the
 * app: one per open dialog, menu or guard, and one per page above the last.
 */
export function onBackPressesChange(report: (count: number) => void): void {
  reportPresses = report;
  backPressesChanged();
}

/** The page stack or the open dialogs changed; the navigator host calls it for the stack. */
export function backPressesChanged(): void {
  const pagesAbove = (findRootNavigator()?.pages.length ?? 1) - 1;
  reportPresses(handlers.length + pagesAbove);
}

/** Closes the topmost dialog or menu, else pops the root navigator, else leaves the app. */
export function handleBackButton(): void {
  const handler = handlers.at(-1);
  if (handler) {
    handler();
    return;
  }
  if (findRootNavigator()?.pop()) return;
  exit();
}
