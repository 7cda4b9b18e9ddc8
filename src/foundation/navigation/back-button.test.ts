/*
 * Checks who gets a back press: the latest registered overlay, then the root navigator, then the
 * exit callback. Handlers, exit callback and root navigator are shared by all tests here, so each
 * test unregisters the overlays it opened, and the root navigator is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import { handleBackButton, onBackButtonExit, registerBackHandler } from './back-button';
import { setRootNavigator } from './root-navigator';

function setUp() {
  const navigator = new AppNavigator({ routes: { a: () => 'a' }, home: 'home' });
  setRootNavigator(navigator);
  const exit = vi.fn();
  onBackButtonExit(exit);
  return { navigator, exit };
}

afterEach(() => {
  setRootNavigator(undefined);
});

describe('handleBackButton', () => {
  it('closes the latest open overlay first, then the one under it', () => {
    const { navigator, exit } = setUp();
    navigator.push('a');
    const closed: string[] = [];
    const stopDialog = registerBackHandler(() => closed.push('dialog'));
    const stopMenu = registerBackHandler(() => closed.push('menu'));
    handleBackButton();
    // A press calls the handler but does not unregister it; without this call the next press would
    // reach the menu again instead of the dialog.
    stopMenu();
    handleBackButton();
    stopDialog();
    expect(closed).toEqual(['menu', 'dialog']);
    expect(navigator.pages).toHaveLength(2);
    expect(exit).not.toHaveBeenCalled();
  });

  it('forgets an overlay that closed out of order', () => {
    const { exit } = setUp();
    const closed: string[] = [];
    const stopLower = registerBackHandler(() => closed.push('lower'));
    const stopUpper = registerBackHandler(() => closed.push('upper'));
    stopLower();
    handleBackButton();
    stopUpper();
    // Stopping twice is harmless: the second call no longer finds its registration and removes
    // nothing.
    stopUpper();
    handleBackButton();
    expect(closed).toEqual(['upper']);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('pops the root navigator, and leaves the app from the last page', () => {
    const { navigator, exit } = setUp();
    navigator.push('a');
    handleBackButton();
    expect(navigator.pages).toHaveLength(1);
    expect(exit).not.toHaveBeenCalled();
    // With one page left `pop` returns false, and the press falls through to the exit callback.
    handleBackButton();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
