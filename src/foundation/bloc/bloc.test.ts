/*
 * Pins down the order, timing and failure rules of `Bloc` through small subclasses. Events go in
 * with `add`, their handlers run later from a promise queue, and listeners collect the emitted
 * states for comparison. Fake timers hold the handlers' pauses, so a test has to call `settle` or
 * advance the clock before it looks at results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type StateSource } from './bloc';

class Load {
  constructor(
    readonly label: string,
    readonly delayMs = 0,
  ) {}
}
/**
 * The handler is async, so both kinds end as a rejected promise; the flag decides whether the
 * throw comes before or after a timer wait.
 */
class Fail {
  constructor(readonly asynchronously: boolean) {}
}
/**
 * The field keeps the type from being empty, which in TypeScript would let nearly any value pass
 * as this event.
 */
class Unhandled {
  readonly unhandled = true;
}
type CounterEvent = Load | Fail | Unhandled;

// Handlers wait on timers, which the tests drive: a loaded machine changes nothing.
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Runs every pending handler and timer to the end. */
const settle = () => vi.runAllTimersAsync();

/** Records when each handler starts, so order and timing are visible. */
class RecordingBloc extends Bloc<CounterEvent, string> {
  readonly started: string[] = [];
  readonly errors: unknown[] = [];

  /**
   * `Bloc` counts its arguments to tell "no state yet" from a given state, so the tuple is passed
   * on as it came.
   */
  constructor(...initial: [] | [string]) {
    super(...initial);
    this.on(Load, async (event, emit) => {
      this.started.push(event.label);
      emit(`${event.label}:loading`);
      await pause(event.delayMs);
      emit(`${event.label}:done`);
    });
    this.on(Fail, async (event) => {
      if (event.asynchronously) await pause(1);
      throw new Error('boom');
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * The returned array keeps filling as states arrive, so call this before adding events and read it
 * after settling.
 */
function record(bloc: StateSource<string>): string[] {
  const states: string[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Bloc', () => {
  it('handles events one at a time in the order added', async () => {
    const bloc = new RecordingBloc();
    const states = record(bloc);
    // If the two handlers overlapped, 'fast:done' would arrive before 'slow:done', which waits 10
    // ms.
    bloc.add(new Load('slow', 10));
    bloc.add(new Load('fast'));
    await settle();
    expect(states).toEqual(['slow:loading', 'slow:done', 'fast:loading', 'fast:done']);
  });

  it('starts handling only after add has returned', async () => {
    const bloc = new RecordingBloc();
    bloc.add(new Load('a'));
    expect(bloc.started).toEqual([]);
    expect(bloc.state).toBeUndefined();
    await settle();
    expect(bloc.started).toEqual(['a']);
  });

  it('starts with no state unless one is given', () => {
    expect(new RecordingBloc().state).toBeUndefined();
    expect(new RecordingBloc('ready').state).toBe('ready');
  });

  it('does not deliver a state identical to the current one', async () => {
    // The first 'a:loading' equals the initial state and is dropped. The second follows 'a:done',
    // so it counts as a change and is delivered.
    const bloc = new RecordingBloc('a:loading');
    const states = record(bloc);
    bloc.add(new Load('a'));
    bloc.add(new Load('a'));
    await settle();
    expect(states).toEqual(['a:done', 'a:loading', 'a:done']);
  });

  it('compares by value where a subclass says so', async () => {
    class ListBloc extends Bloc<Load, string[]> {
      constructor() {
        super();
        // `split` makes a new array each time, so comparing by identity would deliver the repeated
        // 'x,y' as well. The first emit skips the comparison because there is no state yet, so
        // `isSameState` never gets undefined here.
        this.on(Load, (event, emit) => emit(event.label.split(',')));
      }
      protected override isSameState(a: string[], b: string[]): boolean {
        return a.join() === b.join();
      }
    }
    const bloc = new ListBloc();
    const states: string[][] = [];
    bloc.listen((state) => states.push(state));
    for (const label of ['x,y', 'x,y', 'x']) bloc.add(new Load(label));
    await settle();
    expect(states).toEqual([['x', 'y'], ['x']]);
  });

  it.each([
    ['a synchronous throw', false],
    ['a rejected promise', true],
  ])('reports %s and goes on with the next event', async (_, asynchronously) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new RecordingBloc();
    const states = record(bloc);
    bloc.add(new Fail(asynchronously));
    bloc.add(new Load('next'));
    await settle();
    expect(bloc.errors).toEqual([new Error('boom')]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['next:loading', 'next:done']);
  });

  it('reports an event that has no handler', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new RecordingBloc();
    // The missing handler raises its error inside the same try block as a handler's own failure,
    // so it reaches `onError` and the queue moves on.
    bloc.add(new Unhandled());
    bloc.add(new Load('next'));
    await settle();
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.started).toEqual(['next']);
  });

  it('ends on close: the running handler emits nothing more, queued and later events never run', async () => {
    const bloc = new RecordingBloc();
    const states = record(bloc);
    bloc.add(new Load('running', 10));
    bloc.add(new Load('queued'));
    // After 1 ms the first handler has emitted its loading state and is waiting out its 10 ms, so
    // `close` catches it midway.
    await vi.advanceTimersByTimeAsync(1);
    // The promise from `close` resolves only when the running handler has finished. Timers must
    // therefore run before it is awaited, or the fake clock would stand still and the test would
    // hang.
    const closed = bloc.close();
    bloc.add(new Load('late'));
    await settle();
    await closed;
    expect(bloc.isClosed).toBe(true);
    // Three checks of the closed flag meet here: `emit` drops 'running:done', `handle` skips
    // 'queued', which was already chained, and `add` refuses 'late'.
    expect(states).toEqual(['running:loading']);
    expect(bloc.started).toEqual(['running']);
    expect(bloc.state).toBe('running:loading');
  });

  it('delivers to every listener until it unsubscribes', async () => {
    const bloc = new RecordingBloc();
    const first: string[] = [];
    const second = record(bloc);
    const stopFirst = bloc.listen((state) => {
      first.push(state);
      // `stopFirst` is already assigned here, because states are delivered only after `listen` has
      // returned.
      stopFirst();
    });
    bloc.add(new Load('a'));
    await settle();
    expect(first).toEqual(['a:loading']);
    expect(second).toEqual(['a:loading', 'a:done']);
  });

  it('keeps delivering when a listener throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new RecordingBloc();
    // Attached before the recorder, so its throw comes earlier in the same round and would cut the
    // recorder off if it were not caught.
    bloc.listen(() => {
      throw new Error('listener');
    });
    const states = record(bloc);
    bloc.add(new Load('a'));
    await settle();
    expect(states).toEqual(['a:loading', 'a:done']);
    // `emit` catches and logs listener errors itself, so they do not count as failures of the
    // event's handler.
    expect(bloc.errors).toEqual([]);
  });

  it('matches plain-record events by a guard', async () => {
    type Saved = { kind: 'saved'; note: string };
    type Cleared = { kind: 'cleared' };
    // Plain records have no class for `instanceof` to test, so the guards look at `kind`.
    class NoteBloc extends Bloc<Saved | Cleared, string> {
      constructor() {
        super();
        this.onWhere(
          (event): event is Saved => event.kind === 'saved',
          (event, emit) => emit(event.note),
        );
        this.onWhere(
          (event): event is Cleared => event.kind === 'cleared',
          (_, emit) => emit(''),
        );
      }
    }
    const bloc = new NoteBloc();
    const states = record(bloc);
    bloc.add({ kind: 'saved', note: 'called back' });
    bloc.add({ kind: 'cleared' });
    await settle();
    expect(states).toEqual(['called back', '']);
  });
});
