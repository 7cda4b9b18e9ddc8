/*
 * Holds `LeadListReader` to the same outcome as reading the reply directly with `Leads.fromJson`:
 * equal leads, equal errors and equal failure events, with and without a worker. The worker is a
 * fake that runs the real body reading and packing on this thread but answers later. Its behaviour
 * is steered through static flags, which outlive a test and so are reset before each worker test.
 * Separate tests cover the worker's life: handing over the body, closing, failing to start and
 * failing while reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readReply } from '../../foundation/json/guards';
import type { ReplyBody } from '../../foundation/networking/reply-text';
import { parseReplyBody } from '../../foundation/networking/reply-text';
import { Leads } from '../model/leads';
import { jsonReplyBody } from '../testing/json-reply-body';
import { clearRecordedEvents, recordedEvents } from '../testing/recording-analytics';
import { LeadListReader } from './lead-list-reader';
import { readLeadListBody } from './lead-list-reading';
import { packReading } from './lead-list-transfer';

vi.mock(
  '../../foundation/usage/cv-firebase-analytics',
  () => import('../testing/recording-analytics'),
);

/**
 * The accented letters take more than one byte each in UTF-8, so a reading that confuses bytes
 * with characters shows up.
 */
const fullLead = {
  _id: 'L1',
  currentLeadStatus: 'Qualified Lead',
  city: 'São Paulo',
  email: 'zoë@example.com',
  firstName: 'Zoë',
  lastName: 'Ñúñez',
  leadType: 'purchase',
  postalCode: '12345',
  state: 'TX',
  channelWebsite: 'https://landing.example',
  lastUpdated: '2026-12-21T16:05:09.120Z',
  leadRating: 5,
};

// Read alone, each lead as the list record reads it; the unreadable ones stand as empty records.
const mixedReply = {
  leads: [
    fullLead,
    { _id: 'L2', lastUpdated: '2026-03-08T03:30:00' },
    { _id: 'L3', lastUpdated: 'yesterday' },
    { _id: 42, firstName: 7, lastUpdated: '2026-12-21' },
    { _id: { nested: true }, lastUpdated: '2026-12-21', leadRating: 1.5 },
    { lastUpdated: '2026-12-21T23:30:00-05', channelWebsite: 'Referral', leadRating: null },
  ],
  Error: true,
};

/** The reply read here, in one pass, as the list record reads it. */
function readDirectly(body: ReplyBody): Leads {
  return readReply(parseReplyBody(body), Leads.fromJson);
}

/**
 * A failure is turned into a value, so that failed reads can be compared like successful ones,
 * together with the events reported before the failure. The events are copied because the next
 * call clears the shared array.
 */
async function outcomeOf(read: () => Leads | Promise<Leads>) {
  clearRecordedEvents();
  try {
    const leads = await read();
    return { leads: leads.toJson(), events: [...recordedEvents] };
  } catch (error) {
    return { error: String(error), events: [...recordedEvents] };
  }
}

/** A worker that runs the worker's own reading, answering as a thread would: later. */
class FakeWorker {
  static startFails = false;
  static readingFails = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  terminated = false;
  static made: FakeWorker[] = [];

  constructor() {
    FakeWorker.made.push(this);
    // The timer lets the constructor return first, so the reader can set its handlers before
    // "listening" or the error arrives. The flag is read when the timer fires.
    setTimeout(() =>
      FakeWorker.startFails ? this.fail() : this.onmessage?.({ data: 'listening' }),
    );
  }

  postMessage(body: ReplyBody, transfer: ArrayBuffer[]) {
    // Transferring detaches the caller's buffer, as a real `postMessage` does; a plain clone would
    // hide code that uses the body after sending it.
    const sent = structuredClone(body, { transfer });
    setTimeout(() =>
      FakeWorker.readingFails
        ? this.fail()
        : this.onmessage?.({ data: packReading(readLeadListBody(sent)) }),
    );
  }

  terminate() {
    this.terminated = true;
  }

  private fail() {
    this.onerror?.({ preventDefault: () => undefined });
  }
}

describe.each([['here'], ['on a worker']])('LeadListReader reading %s', (where) => {
  // Empty records carry the moment they were made; the clock stands still so they compare.
  beforeEach(() => {
    // Only `Date` is faked. With `setTimeout` faked as well, the worker's answers would wait for a
    // clock that nobody advances.
    vi.useFakeTimers({ now: new Date('2026-12-21T12:00:00Z'), toFake: ['Date'] });
    if (where === 'on a worker') vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The bodies are made inside the describe callback, so each of the two runs has its own and a
  // buffer detached on the worker is not met again. In the Latin-1 case the byte 0xeb stands for
  // "ë" and is not valid UTF-8 there, so ignoring the charset would change the name.
  it.each<[string, ReplyBody]>([
    ['readable and unreadable leads', jsonReplyBody(mixedReply)],
    ['no "leads"', jsonReplyBody({ Error: false })],
    [
      'a body that is no JSON',
      { bytes: new TextEncoder().encode('{"leads": [').buffer, contentType: null },
    ],
    ['a reply that is no object', jsonReplyBody([fullLead])],
    ['a lead that is no object', jsonReplyBody({ leads: [fullLead, 'L2'] })],
    ['"leads" that is no list', jsonReplyBody({ leads: { L1: fullLead } })],
    ['an "Error" that is no boolean', jsonReplyBody({ leads: [], Error: 'no' })],
    [
      'a Latin-1 body',
      {
        bytes: Uint8Array.from(
          [...'{"leads":[{"firstName":"Zo', 0xeb, ...'","lastUpdated":"2026-12-21"}]}'].map((c) =>
            typeof c === 'number' ? c : c.charCodeAt(0),
          ),
        ).buffer,
        contentType: 'application/json; charset=ISO-8859-1',
      },
    ],
  ])('reads %s as the list record does, reports included', async (_case, body) => {
    // The direct reading gets a clone and goes first, because the reader may transfer the body's
    // bytes away.
    const expected = await outcomeOf(() => readDirectly(structuredClone(body)));
    expect(await outcomeOf(() => new LeadListReader().read(body))).toEqual(expected);
  });
});

describe('LeadListReader on a worker', () => {
  beforeEach(() => {
    FakeWorker.made = [];
    FakeWorker.startFails = false;
    FakeWorker.readingFails = false;
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reads on the worker, which takes the body rather than a copy, and ends it when closed', async () => {
    const reader = new LeadListReader();
    const body = jsonReplyBody({ leads: [fullLead], Error: false });
    const leads = await reader.read(body);
    expect(leads.leads.map((lead) => lead.firstName)).toEqual(['Zoë']);
    // A length of zero is the mark of a detached buffer: the bytes were moved, not copied.
    expect(body.bytes.byteLength).toBe(0);
    reader.close();
    // The check polls, so `close` need not have ended the worker by the time it returns.
    await vi.waitFor(() => expect(FakeWorker.made[0]?.terminated).toBe(true));
  });

  // Falling back works only while the body is still here. It must not be posted before the worker
  // reports that it is listening, since the transfer would leave nothing to read.
  it('reads here when the worker cannot start', async () => {
    FakeWorker.startFails = true;
    const leads = await new LeadListReader().read(jsonReplyBody({ leads: [fullLead] }));
    expect(leads.leads).toHaveLength(1);
    expect(FakeWorker.made[0]?.terminated).toBe(true);
  });

  // By now the bytes belong to the worker, so there is no reading here to fall back on and the
  // promise rejects.
  it('fails the read when the worker fails while reading', async () => {
    FakeWorker.readingFails = true;
    await expect(new LeadListReader().read(jsonReplyBody({ leads: [] }))).rejects.toThrow(
      'The lead list could not be read.',
    );
  });
});
