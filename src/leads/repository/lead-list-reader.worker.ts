import type { ReplyBody } from '../../foundation/networking/reply-text';
import { readLeadListBody } from './lead-list-reading';
import { packReading, transferablesOf } from './lead-list-transfer';

// Reads lead-list replies away from the UI thread. Its first message says it is listening.
self.onmessage = (event: MessageEvent<ReplyBody>) => {
  const reading = packReading(readLeadListBody(event.data));
  self.postMessage(reading, { transfer: transferablesOf(reading) });
};
self.postMessage('listening');
