import type { ReplyBody } from '../../foundation/networking/reply-text';
import type { Leads } from '../model/leads';
import { leadsOfReading } from './lead-list-records';
import { readLeadListBody } from './lead-list-reading';
import { packReading, type PackedLeadListReading } from './lead-list-transfer';

/** A worker once it listens; none where workers are missing or this one could not start. */
function listeningWorker(): Promise<Worker | undefined> {
  if (typeof Worker !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./lead-list-reader.worker.ts', import.meta.url), {
        type: 'module',
      });
    } catch {
      resolve(undefined);
      return;
    }
    // Only a failure to start counts here; a failure while reading is the read's to report.
    worker.onmessage = () => {
      worker.onerror = null;
      resolve(worker);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      resolve(undefined);
    };
  });
}

function readOnWorker(worker: Worker, body: ReplyBody): Promise<PackedLeadListReading> {
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<PackedLeadListReading>) => resolve(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      reject(new Error('The lead list could not be read.'));
    };
    // The body moves to the worker rather than being copied.
    worker.postMessage(body, [body.bytes]);
  });
}

/**
 * Reads one lead-list reply. Decoding, parsing and checking a list of up to 100,000 leads run on a
 * worker, started with the request so that it listens by the time the reply comes; where there is
 * no worker the reply is read here, by the same rules and in the same form.
 */
export class LeadListReader {
  private readonly worker = listeningWorker();

  async read(body: ReplyBody): Promise<Leads> {
    const worker = await this.worker;
    const reading = worker ? await readOnWorker(worker, body) : packReading(readLeadListBody(body));
    return leadsOfReading(reading);
  }

  close(): void {
    void this.worker.then((worker) => worker?.terminate());
  }
}
