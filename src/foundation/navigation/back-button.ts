import { findRootNavigator } from './root-navigator';

export type BackHandler = () => void;

const handlers: BackHandler[] = [];
let exit: () => void = () => {};

/** An open dialog or menu takes the back button until it closes; the latest opened goes first. */
export function registerBackHandler(handler: BackHandler): () => void {
  const registration = () => handler();
  handlers.push(registration);
  return () => {
    const index = handlers.lastIndexOf(registration);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** What the back button does on the last page; the platform layer sets it up. */
export function onBackButtonExit(callback: () => void): void {
  exit = callback;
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
