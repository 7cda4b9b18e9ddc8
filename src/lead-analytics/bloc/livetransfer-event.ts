// Both events name the range of the request: first and last day, "yyyy-MM-dd", both included.

/** Shows the officer's cached reply if there is one, else fetches it; with a loading state first. */
export class LoadLiveTransferEvent {
  readonly kind = 'LoadLiveTransferEvent';
  constructor(
    readonly minDate: string,
    readonly maxDate: string,
  ) {}
}

/** Always fetches and refreshes the cache; the view keeps what it shows until the reply. */
export class UpdateLiveTransferEvent {
  readonly kind = 'UpdateLiveTransferEvent';
  constructor(
    readonly minDate: string,
    readonly maxDate: string,
  ) {}
}

export type LivetransferEvent = LoadLiveTransferEvent | UpdateLiveTransferEvent;
