/** Something that can be ended; the hooks close what they created when its screen goes. */
export interface Closable {
  close(): unknown;
}

/** What the hooks read of a container: its latest state and its deliveries. */
export interface StateSource<State> {
  readonly state: State | undefined;
  listen(listener: StateListener<State>): () => void;
}

export type Emit<State> = (state: State) => void;
export type EventHandler<E, State> = (event: E, emit: Emit<State>) => Promise<void> | void;
export type StateListener<State> = (state: State) => void;

// Event classes are matched by `instanceof`, whatever their constructor takes.
type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<Event, State> {
  matches(event: Event): boolean;
  handler: EventHandler<Event, State>;
}

/**
 * A state container driven by events. Events are handled one at a time in the order added, each
 * starting only after `add` has returned; a state identical to the current one is not delivered.
 */
export abstract class Bloc<Event, State> implements Closable, StateSource<State> {
  private current: State | undefined;
  private hasState: boolean;
  private closed = false;
  private readonly registrations: Registration<Event, State>[] = [];
  private readonly listeners = new Set<StateListener<State>>();
  private queue: Promise<void> = Promise.resolve();

  /** Without an initial state the container has none until its first emit. */
  protected constructor(...initial: [] | [State]) {
    this.hasState = initial.length > 0;
    this.current = initial[0];
  }

  get state(): State | undefined {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Handles events that are instances of `type`; the first matching registration wins. */
  protected on<E extends Event>(type: EventClass<E>, handler: EventHandler<E, State>): void {
    this.onWhere((event): event is E => event instanceof type, handler);
  }

  /** Handles events that pass `guard`; for events that are plain records rather than classes. */
  protected onWhere<E extends Event>(
    guard: (event: Event) => event is E,
    handler: EventHandler<E, State>,
  ): void {
    this.registrations.push({
      matches: guard,
      handler: handler as EventHandler<Event, State>,
    });
  }

  add(event: Event): void {
    if (this.closed) return;
    this.queue = this.queue.then(() => this.handle(event));
  }

  listen(listener: StateListener<State>): () => void {
    const subscription = (state: State) => listener(state);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  /** Ends the container: events not yet started are skipped, later emits and adds are dropped. */
  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return this.queue;
  }

  /** Subclasses compare by value where their states call for it. */
  protected isSameState(a: State, b: State): boolean {
    return a === b;
  }

  /** Called, after the console report, with a handler's uncaught error. */
  protected onError(_error: unknown, _event: Event): void {}

  private async handle(event: Event): Promise<void> {
    if (this.closed) return;
    try {
      const registration = this.registrations.find((candidate) => candidate.matches(event));
      if (!registration) throw new Error(`${this.constructor.name} has no handler for this event`);
      await registration.handler(event, (state) => this.emit(state));
    } catch (error) {
      console.error(`${this.constructor.name} failed to handle an event`, error);
      this.onError(error, event);
    }
  }

  private emit(state: State): void {
    if (this.closed) return;
    if (this.hasState && this.isSameState(this.current as State, state)) return;
    this.current = state;
    this.hasState = true;
    for (const listener of [...this.listeners]) {
      // A listener removed by an earlier one in this round hears nothing more.
      if (!this.listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        console.error(`A listener of ${this.constructor.name} failed`, error);
      }
    }
  }
}
