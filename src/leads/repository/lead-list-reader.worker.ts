import type { ReplyBody } from '../../foundation/networking/reply-text';
import { packReading, readLeadListBody, transferablesOf } from './lead-list-reading';

// Reads lead-list replies away from the UI thread. Its first message says it is listening.
self.onmessage = (event: MessageEvent<ReplyBody>) => {
  const reading = packReading(readLeadListBody(event.data));
  self.postMessage(reading, { transfer: transferablesOf(reading) });
};
self.postMessage('listening');
