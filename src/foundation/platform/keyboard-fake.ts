/*
 * Stands in for the on-screen keyboard: a test emits a height or a hiding, and the listeners have
 * run by the time the emit call returns.
 */
import type { KeyboardPort } from './keyboard-port';
import { ListenerSet, type Unsubscribe } from './listener-set';

/** Tests show and hide the keyboard; the app's hide requests are counted. */
export class FakeKeyboard implements KeyboardPort {
  hideRequests = 0;
  private readonly shown = new ListenerSet<number>();
  private readonly hidden = new ListenerSet<void>();

  onShown(listener: (height: number) => void): Unsubscribe {
    return this.shown.add(listener);
  }

  onHidden(listener: () => void): Unsubscribe {
    return this.hidden.add(listener);
  }

  /**
   * Does not call the hidden listeners; a test that needs them to run calls emitHidden as well.
   */
  async hide(): Promise<void> {
    this.hideRequests += 1;
  }

  emitShown(height: number): void {
    this.shown.emit(height);
  }

  emitHidden(): void {
    this.hidden.emit();
  }
}
