import type { LiveTransfer } from '../model/live-transfer';

// States compare by identity: each one emitted reaches the view, even one equal to the last.

export class LiveTransferLoading {
  readonly kind = 'LiveTransferLoading';
}

export class LiveTransferLoaded {
  readonly kind = 'LiveTransferLoaded';
  constructor(readonly liveTransfer: LiveTransfer) {}
}

/** A failure, with its text. */
export class LiveTransferError {
  readonly kind = 'LiveTransferError';
  constructor(readonly message: string) {}
}

export type LivetransferState = LiveTransferLoading | LiveTransferLoaded | LiveTransferError;
