/** Shares one run of an operation among all callers that ask while it is still running. */
export class SharedRun<T> {
  private running: Promise<T> | undefined;

  run(operation: () => Promise<T>): Promise<T> {
    this.running ??= operation().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }
}
