import type { RefreshAccessToken } from '../auth/token-refresh';
import { Response } from '../networking/response';
import type { Closable } from './bloc';
import { BufferedStream } from './buffered-stream';

/**
 * The core of a stream-style loader: each load reports loading, then the record or the failure's
 * text, on one stream that keeps its values until the screen listens.
 */
export class StreamLoader<T> implements Closable {
  readonly stream = new BufferedStream<Response<T>>();

  constructor(private readonly refreshAccessToken: RefreshAccessToken) {}

  /** Completes once this load's last value is added; never fails. */
  async load(request: () => Promise<T>): Promise<void> {
    this.stream.add(Response.loading(''));
    try {
      await this.refreshAccessToken();
      this.stream.add(Response.completed(await request()));
    } catch (error) {
      this.stream.add(Response.error(String(error)));
    }
  }

  /** A load that finishes later adds nothing, as its screen is gone. */
  close(): void {
    this.stream.close();
  }
}
