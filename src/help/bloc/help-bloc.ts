/*
 * Turns help events into states. Each request handler emits a state for work under way, waits for
 * the access token refresh, calls the repository, then emits the outcome, or a `HelpError` if a
 * step throws. The FAQ and the training videos are kept in one shared field, so the reply stored
 * last decides what a search looks in. Searching makes no request and needs one of those loads to
 * have stored a list first.
 */
import { Bloc, type Emit } from '../../foundation/bloc/bloc';
import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';
import { ApiProvider } from '../../foundation/networking/api-provider';
import { sortByOrderBy } from '../model/faq-order';
import { HelpFaq, type Datum } from '../model/help-faq';
import { SendEmail } from '../model/send-email';
import { HelpRepository } from '../repository/help-repository';
import {
  GetHelpFaq,
  GetTutorialVideos,
  SearchHelpFaq,
  SendSupportEmail,
  type HelpEvent,
} from './help-events';
import {
  HelpError,
  HelpFiltered,
  HelpLoaded,
  HelpLoading,
  SupportEmailSending,
  SupportEmailSent,
  VideoTutorialsLoaded,
  VideoTutorialsLoading,
  type HelpState,
} from './help-states';

/**
 * Picking the three methods leaves out the repository's private field, so a plain object with
 * these methods will do.
 */
export type HelpRequests = Pick<
  HelpRepository,
  'fetchHelpFaqData' | 'fetchTutorialVideosData' | 'sendSupportEmail'
>;

export interface HelpDependencies {
  readonly helpRepository: HelpRequests;
  readonly refreshAccessToken: RefreshAccessToken;
}

export const messageNotAccepted = 'The service did not accept the message.';

function entriesOf(faq: HelpFaq): Datum[] {
  // An empty list passes, as an empty array is truthy; only a reply without a list throws, which
  // `loadFaq` turns into a `HelpError`.
  if (faq.data) return faq.data;
  throw new TypeError('The FAQ reply has no "data" list');
}

/** A missing question searches as "", so that one such entry does not end every search. */
function asksAbout(entry: Datum, loweredQuery: string): boolean {
  return (entry.question ?? '').toLowerCase().includes(loweredQuery);
}

/**
 * The help area's container: loads and searches the FAQ, loads the training videos and sends
 * support messages. Each screen makes its own, so the list it holds is only ever its screen's.
 */
export class HelpBloc extends Bloc<HelpEvent, HelpState> {
  readonly helpRepository: HelpRequests;
  private readonly refreshAccessToken: RefreshAccessToken;
  private heldFaq = new HelpFaq();
  private lastSearch = new HelpFaq();
  private lastReply = new SendEmail();

  constructor(dependencies: Partial<HelpDependencies> = {}) {
    super();
    // The default repository is built only when none is given, since `??` skips its right side
    // otherwise.
    this.helpRepository = dependencies.helpRepository ?? new HelpRepository(new ApiProvider());
    this.refreshAccessToken = dependencies.refreshAccessToken ?? refreshBeforeRequest;
    this.on(GetHelpFaq, (_event, emit) => this.loadFaq(emit));
    this.on(SearchHelpFaq, (event, emit) => this.search(event, emit));
    this.on(GetTutorialVideos, (_event, emit) => this.loadTutorials(emit));
    this.on(SendSupportEmail, (event, emit) => this.send(event, emit));
  }

  /** The list loaded last, FAQ or training videos: what a search looks in. */
  get helpFaq(): HelpFaq {
    return this.heldFaq;
  }

  get filteredHelpFaq(): HelpFaq {
    return this.lastSearch;
  }

  /** The reply to the last support message. */
  get sendEmail(): SendEmail {
    return this.lastReply;
  }

  /**
   * Equality goes by kind and carried JSON, so two loads that bring the same entries count as the
   * same state although their `HelpFaq` objects differ.
   */
  protected override isSameState(a: HelpState, b: HelpState): boolean {
    return a.equals(b);
  }

  private async loadFaq(emit: Emit<HelpState>): Promise<void> {
    emit(new HelpLoading());
    try {
      // Inside the `try`, so a failed refresh also ends in `HelpError` and the request is not
      // made.
      await this.refreshAccessToken();
      this.heldFaq = await this.helpRepository.fetchHelpFaqData();
      // Sorts the held array itself, so it must come before the emit that hands out the same
      // object.
      sortByOrderBy(entriesOf(this.heldFaq));
      emit(new HelpLoaded(this.heldFaq));
    } catch (error) {
      emit(new HelpError(String(error)));
    }
  }

  private search(event: SearchHelpFaq, emit: Emit<HelpState>): void {
    emit(new HelpLoaded(this.heldFaq));
    const entries = this.heldFaq.data;
    // Before any load there is no list: the search ends with `HelpLoaded` alone and `lastSearch`
    // stays as it was.
    if (!entries) return;
    const query = event.query.toLowerCase();
    // An empty query matches every entry, as any text includes "". "LEAD" is lowered to "lead" and
    // finds "Pause my leads".
    const found = entries.filter((entry) => asksAbout(entry, query));
    // `filter` made a new array, so this sort leaves the held list's order alone.
    sortByOrderBy(found);
    this.lastSearch = this.heldFaq.copyWith();
    // Replaces the list on the copy only; the held record keeps its full list for the next search.
    this.lastSearch.data = found;
    emit(new HelpFiltered(this.lastSearch));
  }

  private async loadTutorials(emit: Emit<HelpState>): Promise<void> {
    emit(new VideoTutorialsLoading());
    try {
      await this.refreshAccessToken();
      this.heldFaq = await this.helpRepository.fetchTutorialVideosData();
      emit(new VideoTutorialsLoaded(this.heldFaq));
    } catch (error) {
      emit(new HelpError(String(error)));
    }
  }

  private async send(event: SendSupportEmail, emit: Emit<HelpState>): Promise<void> {
    emit(new SupportEmailSending());
    try {
      await this.refreshAccessToken();
      // Only an explicit `false` counts as a refusal below: a reply without `success` ends in
      // `SupportEmailSent`.
      this.lastReply = await this.helpRepository.sendSupportEmail(
        event.topic,
        event.html,
        event.user,
      );
      // A refusal is no success, though the reply itself reads.
      emit(
        this.lastReply.success === false
          ? new HelpError(messageNotAccepted)
          : new SupportEmailSent(),
      );
    } catch (error) {
      emit(new HelpError(String(error)));
    }
  }
}
