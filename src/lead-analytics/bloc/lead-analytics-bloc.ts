import { Bloc, type Emit } from '../../foundation/bloc/bloc';
import { BufferedStream } from '../../foundation/bloc/buffered-stream';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { AnalyticsEventNames } from '../analytics-event-names';
import { LeadsRepository } from '../../leads/public';
import { LeadAnalyticsRepository } from '../repository/lead-analytics-repository';
import { LeadCountEvent, LoadDataAnalyticsEvent, type AnalyticsEvent } from './analytics-events';
import {
  AnalyticsErrorState,
  LoadedAnalyticsState,
  LoadingAnalyticsState,
  type AnalyticsState,
} from './analytics-states';

export interface LeadAnalyticsBlocDependencies {
  readonly analyticsRepository: Pick<LeadAnalyticsRepository, 'fetchAnalyticsData'>;
  readonly leadsRepository: Pick<LeadsRepository, 'fetchV2LeadsData'>;
}

/**
 * The state of one chart tab: each load gives a loading state, then the figures or the failure.
 * States compare by identity, so a view hears every one. Beside them run the header's counts: the
 * legend writes `LeadCountEvent`s into `leadCountEventSink`, the header reads `streamLeadCount`.
 */
export class LeadAnalyticsBloc extends Bloc<AnalyticsEvent, AnalyticsState> {
  /** The legend's input of counts, heard by this container for its whole life. */
  readonly leadCountEventSink = new BufferedStream<LeadCountEvent>();
  private readonly leadCounts = new BufferedStream<number>();
  private readonly analyticsRepository: LeadAnalyticsBlocDependencies['analyticsRepository'];
  private readonly leadsRepository: LeadAnalyticsBlocDependencies['leadsRepository'];

  constructor(dependencies: Partial<LeadAnalyticsBlocDependencies> = {}) {
    super();
    this.analyticsRepository = dependencies.analyticsRepository ?? new LeadAnalyticsRepository();
    this.leadsRepository = dependencies.leadsRepository ?? new LeadsRepository();
    this.on(LoadDataAnalyticsEvent, (event, emit) => this.load(event, emit));
    // Counts come through the sink, not through `add`; one given to `add` changes nothing.
    this.on(LeadCountEvent, () => {});
    // A legend may write while it draws: the header hears of it after the current task.
    this.leadCountEventSink.listen((event) => queueMicrotask(() => this.count(event)));
  }

  /** Where `count` writes; the header's stream reads from it. */
  get leadCountSink(): Pick<BufferedStream<number>, 'add'> {
    return this.leadCounts;
  }

  /** The same stream every time, so a redrawn header keeps its place as the one listener. */
  get streamLeadCount(): BufferedStream<number> {
    return this.leadCounts;
  }

  count(event: LeadCountEvent): void {
    this.leadCountSink.add(event.leadCount);
  }

  /** Ends both count streams; later counts are dropped. */
  dispose(): void {
    this.leadCountEventSink.close();
    this.leadCounts.close();
  }

  override close(): Promise<void> {
    this.dispose();
    return super.close();
  }

  private async load(event: LoadDataAnalyticsEvent, emit: Emit<AnalyticsState>): Promise<void> {
    emit(new LoadingAnalyticsState());
    try {
      const answer = await this.analyticsRepository.fetchAnalyticsData(event.dateParam);
      // The leads of the shown range: its answer is not used, but its failure fails the load.
      await this.leadsRepository.fetchV2LeadsData(event.filters);
      if (answer.error === undefined) {
        throw new TypeError('The analytics reply carries no "Error" flag.');
      }
      if (answer.error) new CvFirebaseAnalytics(AnalyticsEventNames.analyticsLeadsDataError);
      emit(new LoadedAnalyticsState(answer, event.dateParam));
    } catch (error) {
      emit(new AnalyticsErrorState(String(error)));
    }
  }
}
