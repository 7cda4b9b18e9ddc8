import type { BackButtonPort } from './back-button-port';
import { ListenerSet, type Unsubscribe } from './listener-set';

/** Pressed by tests; in a test build in a browser, the browser's own Back works as well. */
export class FakeBackButton implements BackButtonPort {
  private readonly presses = new ListenerSet<void>();
  pressesToHandle = 0;

  constructor(private readonly browserBack?: BackButtonPort) {}

  onBackButton(listener: () => void): Unsubscribe {
    const stopFake = this.presses.add(listener);
    const stopBrowser = this.browserBack?.onBackButton(listener);
    return () => {
      stopFake();
      stopBrowser?.();
    };
  }

  setPressesToHandle(count: number): void {
    this.pressesToHandle = count;
    this.browserBack?.setPressesToHandle(count);
  }

  press(): void {
    this.presses.emit();
  }
}
