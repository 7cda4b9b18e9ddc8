import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ScreenBoundary } from './screen-boundary';

/** A screen whose code arrives on first use; `preload` fetches it ahead. */
export interface LazyScreen<Props extends object> {
  (props: Props): ReactNode;
  /** Starts fetching the code; settles once it has arrived or failed, and never fails itself. */
  preload(): Promise<void>;
}

/**
 * One screen's code: fetched once for the run when it arrives. A failed fetch is kept, so every
 * opening shows the failure, until a retry fetches it anew.
 */
class ScreenCode<Props extends object> {
  private arrived: ComponentType<Props> | undefined;
  private fetching: Promise<ComponentType<Props>> | undefined;
  private waiting: ComponentType<Props>;

  constructor(private readonly load: () => Promise<ComponentType<Props>>) {
    this.waiting = this.waitingScreen();
  }

  /** The screen itself once its code is here, so drawing it never waits; else one that waits. */
  get screen(): ComponentType<Props> {
    return this.arrived ?? this.waiting;
  }

  fetch(): Promise<ComponentType<Props>> {
    this.fetching ??= this.load().then((screen) => (this.arrived = screen));
    return this.fetching;
  }

  /** After a failure: a screen that fetches the code again when it is drawn. */
  retry(): ComponentType<Props> {
    if (!this.arrived) {
      this.fetching = undefined;
      this.waiting = this.waitingScreen();
    }
    return this.screen;
  }

  // React keeps a lazy component's failure, so a retry needs a new one.
  private waitingScreen(): ComponentType<Props> {
    return lazy(async () => ({ default: await this.fetch() }));
  }
}

/**
 * A screen whose code is fetched when it is first drawn, so that start-up loads only the first
 * screen's. Nothing shows in its place for the moment the fetch takes; a fetch that fails, or a
 * screen that throws while drawing, shows the error card with "Retry" in its place.
 */
export function lazyScreen<Props extends object = object>(
  load: () => Promise<ComponentType<Props>>,
  screenName = 'Screen',
): LazyScreen<Props> {
  const code = new ScreenCode(load);
  function LazyScreen(props: Props) {
    const [{ Screen }, setScreen] = useState(() => ({ Screen: code.screen }));
    return (
      <ScreenBoundary screenName={screenName} onRetry={() => setScreen({ Screen: code.retry() })}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.preload = () =>
    code.fetch().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
