import type { ReactNode } from 'react';

/** Builds a named page from the arguments it was opened with. */
export type RouteBuilder = (args: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** The home page's name. */
export const HOME_ROUTE = '/';

/** One page of the stack. Unnamed pages were opened with `pushPage` or `replaceTopPage`. */
export interface Page {
  /** Unique per opening, so a page opened again starts with fresh state. */
  readonly key: string;
  readonly name: string | undefined;
  readonly args: unknown;
  readonly content: ReactNode;
}

/** Hears every change of the stack, after it has happened. */
export interface NavigatorObserver {
  didPush?(page: Page, previous: Page | undefined): void;
  didReplace?(page: Page, replaced: Page): void;
  didPop?(page: Page, uncovered: Page): void;
  /** A page taken out without being shown going away: below the top, or by `replaceAll`. */
  didRemove?(page: Page): void;
}

interface Entry {
  readonly page: Page;
  /** Resolves the promise of the call that opened the page. */
  readonly settle: (result: unknown) => void;
}

export interface AppNavigatorOptions {
  readonly routes: RouteTable;
  readonly home: ReactNode;
  readonly observer?: NavigatorObserver;
}

/**
 * A stack of pages like a phone's own: pages are pushed and popped, not addressed by URL. The
 * last page is never popped. Each opening returns a promise of the value its page is popped with.
 */
export class AppNavigator {
  private readonly routes: RouteTable;
  private readonly observer: NavigatorObserver | undefined;
  private entries: readonly Entry[];
  private snapshot: readonly Page[];
  private readonly listeners = new Set<() => void>();
  private readonly home: Page;
  private nextKey = 0;
  private started = false;

  constructor({ routes, home, observer }: AppNavigatorOptions) {
    this.routes = routes;
    this.observer = observer;
    const { entry } = this.entry(HOME_ROUTE, undefined, home);
    this.home = entry.page;
    this.entries = [entry];
    this.snapshot = [entry.page];
  }

  /** The pages from the bottom to the top; a new array after every change. */
  get pages(): readonly Page[] {
    return this.snapshot;
  }

  get top(): Page {
    return this.topEntry().page;
  }

  /** Tells the observer the home page is shown; the host calls it once it is on screen. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.observer?.didPush?.(this.home, undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.pushEntry(this.named(name, args));
  }

  pushPage<R = unknown>(content: ReactNode): Promise<R | undefined> {
    return this.pushEntry(this.entry(undefined, undefined, content));
  }

  replaceTop<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.replaceTopEntry(this.named(name, args));
  }

  replaceTopPage<R = unknown>(content: ReactNode): Promise<R | undefined> {
    return this.replaceTopEntry(this.entry(undefined, undefined, content));
  }

  /** Opens the named page as the only one on the stack. */
  replaceAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, result } = this.named(name, args);
    const removed = this.entries;
    this.update([entry]);
    this.observer?.didPush?.(entry.page, removed.at(-1)?.page);
    for (const old of removed) {
      old.settle(undefined);
      this.observer?.didRemove?.(old.page);
    }
    return result as Promise<R | undefined>;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Closes the top page with `result`; refuses, returning false, when it is the last one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.topEntry();
    this.update(this.entries.slice(0, -1));
    popped.settle(result);
    this.observer?.didPop?.(popped.page, this.top);
    return true;
  }

  /**
   * Pops until the topmost page of that name is on top, or down to the last page when there is
   * none. The pages in between were never in view, so they are removed rather than popped.
   */
  popUntil(name: string): void {
    const target = Math.max(
      this.entries.findLastIndex((entry) => entry.page.name === name),
      0,
    );
    if (target === this.entries.length - 1) return;
    const popped = this.topEntry();
    const between = this.entries.slice(target + 1, -1);
    this.update(this.entries.slice(0, target + 1));
    for (const old of between) {
      old.settle(undefined);
      this.observer?.didRemove?.(old.page);
    }
    popped.settle(undefined);
    this.observer?.didPop?.(popped.page, this.top);
  }

  private pushEntry<R>({ entry, result }: NewEntry): Promise<R | undefined> {
    const previous = this.top;
    this.update([...this.entries, entry]);
    this.observer?.didPush?.(entry.page, previous);
    return result as Promise<R | undefined>;
  }

  private replaceTopEntry<R>({ entry, result }: NewEntry): Promise<R | undefined> {
    const replaced = this.topEntry();
    this.update([...this.entries.slice(0, -1), entry]);
    replaced.settle(undefined);
    this.observer?.didReplace?.(entry.page, replaced.page);
    return result as Promise<R | undefined>;
  }

  private named(name: string, args: unknown): NewEntry {
    const build = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (!build) throw new Error(`No route is named "${name}"`);
    return this.entry(name, args, build(args));
  }

  private entry(name: string | undefined, args: unknown, content: ReactNode): NewEntry {
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const page: Page = { key: `page-${this.nextKey++}`, name, args, content };
    return { entry: { page, settle }, result };
  }

  private topEntry(): Entry {
    const top = this.entries.at(-1);
    // Unreachable: nothing removes the last page.
    if (!top) throw new Error('The page stack is empty');
    return top;
  }

  private update(entries: readonly Entry[]): void {
    this.entries = entries;
    this.snapshot = entries.map((entry) => entry.page);
    for (const listener of [...this.listeners]) listener();
  }
}

interface NewEntry {
  readonly entry: Entry;
  readonly result: Promise<unknown>;
}
