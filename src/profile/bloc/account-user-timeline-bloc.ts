import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';
import type { Closable } from '../../foundation/bloc/bloc';
import type { BufferedStream } from '../../foundation/bloc/buffered-stream';
import { StreamLoader } from '../../foundation/bloc/stream-loader';
import { ApiProvider } from '../../foundation/networking/api-provider';
import type { Response } from '../../foundation/networking/response';
import type { AccountUserTimline } from '../model/account-user-timline';
import { AccountUserTimelineRepository } from '../repository/account-user-timeline-repository';

export interface AccountUserTimelineDependencies {
  readonly timelineRepository: Pick<AccountUserTimelineRepository, 'fetchUserTimelineData'>;
  readonly refreshAccessToken: RefreshAccessToken;
}

/** Loads the account timeline and reports each load on a stream: loading, then the reply or the error. */
export class AccountUserTimelineBloc implements Closable {
  private readonly loader: StreamLoader<AccountUserTimline>;
  private readonly timelineRepository: AccountUserTimelineDependencies['timelineRepository'];

  /** Starts the first load of `query` at once; its loading value waits on the stream for the screen. */
  constructor(query: string, dependencies: Partial<AccountUserTimelineDependencies> = {}) {
    this.timelineRepository =
      dependencies.timelineRepository ?? new AccountUserTimelineRepository(new ApiProvider());
    this.loader = new StreamLoader(dependencies.refreshAccessToken ?? refreshBeforeRequest);
    void this.fetchUserTimeline(query);
  }

  get accountUserTimelineListStream(): BufferedStream<Response<AccountUserTimline>> {
    return this.loader.stream;
  }

  get accountUserTimelineListSink(): Pick<BufferedStream<Response<AccountUserTimline>>, 'add'> {
    return this.loader.stream;
  }

  /** Completes once this load's last value is added; never fails. */
  fetchUserTimeline(query: string): Promise<void> {
    return this.loader.load(() => this.timelineRepository.fetchUserTimelineData(query));
  }

  close(): void {
    this.loader.close();
  }
}
