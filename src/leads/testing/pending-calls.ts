/** One call of a fake whose answer the test releases. */
export interface PendingCall<Args extends unknown[], T> {
  readonly args: Args;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A fake async function: each call waits until the test resolves or rejects it. */
export class PendingCalls<Args extends unknown[], T> {
  readonly calls: PendingCall<Args, T>[] = [];

  readonly fn = (...args: Args): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      this.calls.push({ args, resolve, reject });
    });

  /** The call at `index`, in the order made; throws when it has not been made yet. */
  call(index: number): PendingCall<Args, T> {
    const call = this.calls[index];
    if (!call) throw new Error(`No call ${index} yet; ${this.calls.length} made`);
    return call;
  }
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
