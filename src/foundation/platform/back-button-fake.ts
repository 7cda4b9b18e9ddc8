import type { BackButtonPort } from './back-button-port';
import { ListenerSet, type Unsubscribe } from './listener-set';

export class FakeBackButton implements BackButtonPort {
  private readonly presses = new ListenerSet<void>();

  onBackButton(listener: () => void): Unsubscribe {
    return this.presses.add(listener);
  }

  press(): void {
    this.presses.emit();
  }
}
