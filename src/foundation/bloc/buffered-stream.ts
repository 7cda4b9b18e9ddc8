import type { Closable } from './bloc';

export type StreamListener<T> = (value: T) => void;

/**
 * A stream with one listener at a time. Values added while nobody listens are kept and handed, in
 * order, to the next listener when it attaches; values added after `close` are dropped.
 */
export class BufferedStream<T> implements Closable {
  private readonly buffer: T[] = [];
  private listener: StreamListener<T> | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    if (this.listener && this.buffer.length === 0) {
      this.listener(value);
      return;
    }
    this.buffer.push(value);
  }

  /**
   * Attaches the one listener; what was buffered follows in a microtask, after `listen` has
   * returned. Throws if a listener is attached already.
   */
  listen(listener: StreamListener<T>): () => void {
    if (this.listener) throw new Error('This stream already has a listener');
    this.listener = listener;
    if (this.buffer.length > 0) queueMicrotask(() => this.flush());
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  private flush(): void {
    while (this.listener && this.buffer.length > 0) {
      this.listener(this.buffer.shift() as T);
    }
  }

  /** What was added before still reaches the next listener. */
  close(): void {
    this.closed = true;
  }
}
