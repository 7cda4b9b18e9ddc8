/*
 * Checks when `BufferedStream` delivers at once and when it holds values back. A value goes
 * straight to the listener if nothing is waiting; otherwise it joins the buffer, which is handed
 * over in a microtask after `listen` returns. The tests look at results both before and after that
 * microtask.
 */
import { describe, expect, it } from 'vitest';
import { BufferedStream } from './buffered-stream';

/**
 * A zero timeout fires after the pending microtasks, so a scheduled hand-over has run by then.
 */
const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function collect<T>(stream: BufferedStream<T>): { received: T[]; stop: () => void } {
  const received: T[] = [];
  return { received, stop: stream.listen((value) => received.push(value)) };
}

describe('BufferedStream', () => {
  it('keeps values until its listener attaches, then delivers them in order', async () => {
    const stream = new BufferedStream<string>();
    stream.add('loading');
    stream.add('completed');
    const { received } = collect(stream);
    expect(received).toEqual([]);
    // The buffer is not yet handed over, so this value queues behind it instead of overtaking it.
    stream.add('error');
    await microtasks();
    stream.add('loading again');
    expect(received).toEqual(['loading', 'completed', 'error', 'loading again']);
  });

  it('has one listener at a time and buffers again while none listens', async () => {
    const stream = new BufferedStream<number>();
    const first = collect(stream);
    expect(() => stream.listen(() => {})).toThrow();
    stream.add(1);
    first.stop();
    stream.add(2);
    const second = collect(stream);
    await microtasks();
    expect([first.received, second.received]).toEqual([[1], [2]]);
  });

  it('hands the buffer to the listener that stays when one attaches and detaches at once', async () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    const brief = collect(stream);
    // The hand-over is already scheduled, but it looks up the listener when it runs and so finds
    // the later one.
    brief.stop();
    const lasting = collect(stream);
    await microtasks();
    expect([brief.received, lasting.received]).toEqual([[], [1]]);
  });

  it('drops values added after close but delivers what came before', async () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.close();
    stream.add(2);
    const { received } = collect(stream);
    await microtasks();
    expect(stream.isClosed).toBe(true);
    expect(received).toEqual([1]);
  });

  it('stops handing over the buffer when its listener detaches midway', async () => {
    const stream = new BufferedStream<number>();
    [1, 2, 3].forEach((value) => stream.add(value));
    const first: number[] = [];
    const stop = stream.listen((value) => {
      first.push(value);
      // The hand-over checks for a listener before each value, so 2 and 3 stay buffered for the
      // next one.
      stop();
    });
    await microtasks();
    const second = collect(stream);
    await microtasks();
    expect([first, second.received]).toEqual([[1], [2, 3]]);
  });
});
