import type { Closable } from '../../foundation/bloc/bloc';
import type { BufferedStream } from '../../foundation/bloc/buffered-stream';
import { StreamLoader } from '../../foundation/bloc/stream-loader';
import type { Response } from '../../foundation/networking/response';
import type { Dashboard } from '../model/dashboard';
import { DashboardRepository } from '../repository/dashboard-repository';
import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';

export interface DashboardDependencies {
  readonly dashboardRepository: Pick<DashboardRepository, 'fetchdashboardData'>;
  readonly refreshAccessToken: RefreshAccessToken;
}

/** Loads the dashboard and reports each load on a stream: loading, then the record or the error. */
export class DashboardBloc implements Closable {
  private readonly loader: StreamLoader<Dashboard>;
  private readonly dashboardRepository: DashboardDependencies['dashboardRepository'];

  /** Starts the first load at once; its loading value waits on the stream for the screen. */
  constructor(dependencies: Partial<DashboardDependencies> = {}) {
    this.dashboardRepository = dependencies.dashboardRepository ?? new DashboardRepository();
    this.loader = new StreamLoader(dependencies.refreshAccessToken ?? refreshBeforeRequest);
    void this.fetchDashboard();
  }

  get dashboardListStream(): BufferedStream<Response<Dashboard>> {
    return this.loader.stream;
  }

  get dashboardListSink(): Pick<BufferedStream<Response<Dashboard>>, 'add'> {
    return this.loader.stream;
  }

  /** Completes once this load's last value is added; never fails. */
  fetchDashboard(): Promise<void> {
    return this.loader.load(() => this.dashboardRepository.fetchdashboardData());
  }

  /** Ends the loader: a load that finishes later adds nothing, as its screen is gone. */
  dispose(): void {
    this.loader.close();
  }

  close(): void {
    this.dispose();
  }
}
