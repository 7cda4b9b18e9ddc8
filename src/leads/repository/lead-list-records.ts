import { IsoDateTime } from '../../foundation/json/iso-date-time';
import { LeadsEventNames } from '../leads-event-names';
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
  return new Lead({
    id: distinct.id[codes.id[index] as number] ?? undefined,
    currentLeadStatus: distinct.currentLeadStatus[
      codes.currentLeadStatus[index] as number
    ] as LeadStatusOrEmpty,
    city: distinct.city[codes.city[index] as number] as string,
    email: distinct.email[codes.email[index] as number] as string,
    firstName: distinct.firstName[codes.firstName[index] as number] as string,
    lastName: distinct.lastName[codes.lastName[index] as number] as string,
    leadType: distinct.leadType[codes.leadType[index] as number] as string,
    postalCode: distinct.postalCode[codes.postalCode[index] as number] as string,
    state: distinct.state[codes.state[index] as number] as string,
    channelWebsite: distinct.channelWebsite[codes.channelWebsite[index] as number] as string,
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
  // A plain loop: building through Array.from's mapping is markedly slower for long lists.
  const leads = new Array<Lead>(count);
  for (let index = 0; index < count; index++) leads[index] = leadAt(texts, columns.numbers, index);
  for (const { index, rawId, reason } of failures) {
    reportReadFailure(LeadsEventNames.leadsQleadException, rawId, new Error(reason));
    leads[index] = Lead.empty();
  }
  return new Leads(leads, reading.error);
}
