import type { BackButtonPort } from './back-button-port';
import { ListenerSet, type Unsubscribe } from './listener-set';

const depthKey = 'corvistaBackDepth';

/** How many of the app's entries lie below this history entry; 0 for the one it opened on. */
function depthOf(state: unknown): number {
  const depth: unknown =
    typeof state === 'object' && state !== null ? Reflect.get(state, depthKey) : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The browser's Back as the app's back key: the app keeps one history entry for each press it
 * would handle, so Back lands on one of them (and is handled) until none is left, and then
 * leaves the app as the browser does. Entries are added on the user's own tap or key, the only
 * moment the browser's Back will stop at them; surplus ones are stepped back over at once.
 */
export class BrowserBackButton implements BackButtonPort {
  private readonly presses = new ListenerSet<void>();
  private listening = false;
  /** The app's entries below the one the browser stands on. */
  private depth = 0;
  private wanted = 0;
  /** The depth a step back over surplus entries is heading for. */
  private steppingTo: number | undefined;

  constructor(private readonly window: Window = globalThis.window) {}

  onBackButton(listener: () => void): Unsubscribe {
    this.listen();
    return this.presses.add(listener);
  }

  setPressesToHandle(count: number): void {
    this.listen();
    this.wanted = count;
    this.sync();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.depth = depthOf(this.window.history.state);
    this.window.addEventListener('popstate', (event) => this.arrived(depthOf(event.state)));
    for (const type of ['click', 'keydown', 'pointerup']) {
      this.window.addEventListener(type, () => this.sync(), { capture: true });
    }
  }

  private arrived(depth: number): void {
    const wentBack = depth < this.depth;
    this.depth = depth;
    if (this.steppingTo !== undefined) {
      if (depth <= this.steppingTo) this.steppingTo = undefined;
    } else if (wentBack) {
      this.presses.emit();
    }
    this.sync();
  }

  // The browser's Back skips entries a page adds without the user's tap or key; where the browser
  // cannot tell, adding one is the best there is.
  private userIsActing(): boolean {
    return this.window.navigator.userActivation?.isActive ?? true;
  }

  private sync(): void {
    if (this.steppingTo !== undefined) return;
    if (this.depth > this.wanted) {
      this.steppingTo = this.wanted;
      this.window.history.go(this.wanted - this.depth);
      return;
    }
    while (this.depth < this.wanted && this.userIsActing()) {
      this.depth += 1;
      this.window.history.pushState({ [depthKey]: this.depth }, '');
    }
  }
}
