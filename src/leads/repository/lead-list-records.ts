import { IsoDateTime } from '../../foundation/json/iso-date-time';
import { EventNames } from '../../foundation/usage/event-names';
import { reportReadFailure } from '../../foundation/usage/read-failure-event';
import { Leads } from '../model/leads';
import type { LeadStatusOrEmpty } from '../model/lead-status';
import { Lead } from '../model/part';
import type { LeadNumberColumns } from './lead-list-reading';
import { openTexts, type OpenedTexts, type PackedLeadListReading } from './lead-list-transfer';

const errorKinds: Readonly<Record<string, new (message: string) => Error>> = {
  SyntaxError,
  TypeError,
  RangeError,
};

/** The reading's failure as the error it was, kind and text. */
function errorOf({ name, message }: { name: string; message: string }): Error {
  const error = new (Object.hasOwn(errorKinds, name) ? (errorKinds[name] as typeof Error) : Error)(
    message,
  );
  error.name = name;
  return error;
}

function leadAt({ distinct, codes }: OpenedTexts, numbers: LeadNumberColumns, index: number) {
  const place = (column: Uint32Array) => column[index] as number;
  return new Lead({
    id: distinct.id[place(codes.id)] ?? undefined,
    currentLeadStatus: distinct.currentLeadStatus[
      place(codes.currentLeadStatus)
    ] as LeadStatusOrEmpty,
    city: distinct.city[place(codes.city)] as string,
    email: distinct.email[place(codes.email)] as string,
    firstName: distinct.firstName[place(codes.firstName)] as string,
    lastName: distinct.lastName[place(codes.lastName)] as string,
    leadType: distinct.leadType[place(codes.leadType)] as string,
    postalCode: distinct.postalCode[place(codes.postalCode)] as string,
    state: distinct.state[place(codes.state)] as string,
    channelWebsite: distinct.channelWebsite[place(codes.channelWebsite)] as string,
    lastUpdated: new IsoDateTime(
      numbers.lastUpdatedTime[index] as number,
      numbers.lastUpdatedUtc[index] === 1,
    ),
    leadRating: numbers.leadRating[index] as number,
  });
}

/**
 * The list reply record of a reading. A reply that could not be read fails with its own error; a
 * lead that could not be read is reported and stands in the list as the empty record.
 */
export function leadsOfReading(reading: PackedLeadListReading): Leads {
  if (reading.kind === 'failed') throw errorOf(reading);
  const { columns, failures } = reading;
  const texts = openTexts(columns.texts);
  const count = columns.numbers.leadRating.length;
  const leads = Array.from({ length: count }, (_, index) => leadAt(texts, columns.numbers, index));
  for (const { index, rawId, reason } of failures) {
    reportReadFailure(EventNames.leadsQleadException, rawId, new Error(reason));
    leads[index] = Lead.empty();
  }
  return new Leads(leads, reading.error);
}
