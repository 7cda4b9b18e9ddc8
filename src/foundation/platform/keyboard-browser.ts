import type { KeyboardPort } from './keyboard-port';
import { ListenerSet, type Unsubscribe } from './listener-set';

// A smaller loss of viewport is a browser toolbar, not a keyboard.
const smallestKeyboardHeight = 80;

/** Best effort: a keyboard is taken to be whatever covers the bottom of the visual viewport. */
export class BrowserKeyboard implements KeyboardPort {
  private readonly shown = new ListenerSet<number>();
  private readonly hidden = new ListenerSet<void>();
  private height = 0;

  constructor(private readonly view: Window = window) {
    view.visualViewport?.addEventListener('resize', () => this.measure());
  }

  onShown(listener: (height: number) => void): Unsubscribe {
    return this.shown.add(listener);
  }

  onHidden(listener: () => void): Unsubscribe {
    return this.hidden.add(listener);
  }

  async hide(): Promise<void> {
    const focused = this.view.document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  private measure(): void {
    const viewport = this.view.visualViewport;
    if (!viewport) return;
    const covered = this.view.innerHeight - viewport.height - viewport.offsetTop;
    const height = covered >= smallestKeyboardHeight ? covered : 0;
    if (height === this.height) return;
    this.height = height;
    if (height > 0) this.shown.emit(height);
    else this.hidden.emit();
  }
}
