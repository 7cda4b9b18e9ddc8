/*
 * Passes the native keyboard's events to the app through listenToPlugin, so callers get their
 * unsubscribe function at once although the plugin attaches listeners asynchronously.
 */
import type { KeyboardPlugin } from '@capacitor/keyboard';
import type { KeyboardPort } from './keyboard-port';
import type { Unsubscribe } from './listener-set';
import { listenToPlugin } from './plugin-listener';

export class CapacitorKeyboard implements KeyboardPort {
  constructor(private readonly plugin: Pick<KeyboardPlugin, 'addListener' | 'hide'>) {}

  onShown(listener: (height: number) => void): Unsubscribe {
    // The event comes as the keyboard is about to show; the listener gets the bare height.
    return listenToPlugin(() =>
      this.plugin.addListener('keyboardWillShow', ({ keyboardHeight }) => listener(keyboardHeight)),
    );
  }

  onHidden(listener: () => void): Unsubscribe {
    return listenToPlugin(() => this.plugin.addListener('keyboardWillHide', () => listener()));
  }

  hide(): Promise<void> {
    return this.plugin.hide();
  }
}
