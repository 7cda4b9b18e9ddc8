/*
 * Answers the calendar's two events by refreshing the access token, sending the matching
 * repository request and emitting the reply or the failure as a state. Both handlers report a tap
 * and then go through `answer`, so they differ only in the request and in the loading state that a
 * Load emits first. The last reply received also stays in `liveTransfer`, whatever state follows
 * it.
 */
import { refreshBeforeRequest, type RefreshAccessToken } from '../../foundation/auth/token-refresh';
import { Bloc, type Emit } from '../../foundation/bloc/bloc';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../foundation/usage/event-names';
import { LiveTransfer } from '../model/live-transfer';
import { LiveTransferRepository } from '../repository/live-transfer-repository';
import {
  LoadLiveTransferEvent,
  UpdateLiveTransferEvent,
  type LivetransferEvent,
} from './livetransfer-event';
import {
  LiveTransferError,
  LiveTransferLoaded,
  LiveTransferLoading,
  type LivetransferState,
} from './livetransfer-state';

/**
 * Just the two requests the bloc calls, so that a test can pass plain functions in place of a
 * whole repository.
 */
export type LiveTransferRequests = Pick<
  LiveTransferRepository,
  'fetchLiveTransferData' | 'updateLiveTransferData'
>;

export interface LivetransferBlocDependencies {
  readonly liveTransferRepository: LiveTransferRequests;
  readonly refreshAccessToken: RefreshAccessToken;
}

/**
 * Exported so that the test can compare the text shown in the error state.
 */
export const missingErrorFlagMessage = 'The live-transfer reply carries no "Error" flag.';

/**
 * The live-transfer calendar's container. It starts with no state; a Load shows the spinner
 * first, an Update replaces what is shown only when its answer comes.
 */
export class LivetransferBloc extends Bloc<LivetransferEvent, LivetransferState> {
  readonly liveTransferRepository: LiveTransferRequests;
  /** The last reply received; an empty one until then. */
  liveTransfer = new LiveTransfer();
  private readonly refreshAccessToken: RefreshAccessToken;

  /**
   * Dependencies left out get the real repository and the shared token refresh.
   */
  constructor(dependencies: Partial<LivetransferBlocDependencies> = {}) {
    super();
    this.liveTransferRepository =
      dependencies.liveTransferRepository ?? new LiveTransferRepository();
    this.refreshAccessToken = dependencies.refreshAccessToken ?? refreshBeforeRequest;
    this.on(LoadLiveTransferEvent, (event, emit) => {
      // Creating the object is what reports the event; the instance itself is not needed.
      new CvFirebaseAnalytics(EventNames.liveTransferTap);
      emit(new LiveTransferLoading());
      // The promise is returned so that the bloc can tell when this event is done; the tests rely
      // on the next event waiting for it.
      return this.answer(emit, () =>
        this.liveTransferRepository.fetchLiveTransferData(event.minDate, event.maxDate),
      );
    });
    this.on(UpdateLiveTransferEvent, (event, emit) => {
      new CvFirebaseAnalytics(EventNames.liveTransferTap);
      return this.answer(emit, () =>
        this.liveTransferRepository.updateLiveTransferData(event.minDate, event.maxDate),
      );
    });
  }

  /**
   * Does not reject when the refresh, the request or the flag check fails: all three lie inside
   * the `try` and become an error state.
   */
  private async answer(
    emit: Emit<LivetransferState>,
    request: () => Promise<LiveTransfer>,
  ): Promise<void> {
    try {
      await this.refreshAccessToken();
      // Assigned only once the request has succeeded, so a failed one leaves the previous reply in
      // place. A reply without its flag is still stored, although the next line rejects it.
      this.liveTransfer = await request();
      if (this.liveTransfer.error === undefined) throw new TypeError(missingErrorFlagMessage);
      // A flagged reply is still shown; the flag is only reported.
      if (this.liveTransfer.error) new CvFirebaseAnalytics(EventNames.liveTransferDataError);
      emit(new LiveTransferLoaded(this.liveTransfer));
    } catch (error) {
      // `String` keeps the error's own wording, with the name in front for a built-in one:
      // "TypeError: The live-transfer reply ...".
      emit(new LiveTransferError(String(error)));
    }
  }
}
