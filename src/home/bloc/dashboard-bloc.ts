import type { Closable } from '../../foundation/bloc/bloc';
import { BufferedStream } from '../../foundation/bloc/buffered-stream';
import { Response } from '../../foundation/networking/response';
import type { Dashboard } from '../model/dashboard';
import { DashboardRepository } from '../repository/dashboard-repository';
import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';

export interface DashboardDependencies {
  readonly dashboardRepository: Pick<DashboardRepository, 'fetchdashboardData'>;
  readonly refreshAccessToken: RefreshAccessToken;
}

/** Loads the dashboard and reports each load on a stream: loading, then the record or the error. */
export class DashboardBloc implements Closable {
  private readonly stream = new BufferedStream<Response<Dashboard>>();
  private readonly dashboardRepository: DashboardDependencies['dashboardRepository'];
  private readonly refreshAccessToken: RefreshAccessToken;

  /** Starts the first load at once; its loading value waits on the stream for the screen. */
  constructor(dependencies: Partial<DashboardDependencies> = {}) {
    this.dashboardRepository = dependencies.dashboardRepository ?? new DashboardRepository();
    this.refreshAccessToken = dependencies.refreshAccessToken ?? refreshBeforeRequest;
    void this.fetchDashboard();
  }

  get dashboardListStream(): BufferedStream<Response<Dashboard>> {
    return this.stream;
  }

  get dashboardListSink(): Pick<BufferedStream<Response<Dashboard>>, 'add'> {
    return this.stream;
  }

  /** Completes once this load's last value is added; never fails. */
  async fetchDashboard(): Promise<void> {
    this.stream.add(Response.loading(''));
    try {
      await this.refreshAccessToken();
      const dashboard = await this.dashboardRepository.fetchdashboardData();
      this.stream.add(Response.completed(dashboard));
    } catch (error) {
      this.stream.add(Response.error(String(error)));
    }
  }

  /** Ends the loader: a load that finishes later adds nothing, as its screen is gone. */
  dispose(): void {
    this.stream.close();
  }

  close(): void {
    this.dispose();
  }
}
