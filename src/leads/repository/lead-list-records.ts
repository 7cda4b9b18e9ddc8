import { IsoDateTime } from '../../foundation/json/iso-date-time';
import { EventNames } from '../../foundation/usage/event-names';
import { reportReadFailure } from '../../foundation/usage/read-failure-event';
import { Leads } from '../model/leads';
import type { LeadStatusOrEmpty } from '../model/lead-status';
import { Lead } from '../model/part';
import type { LeadColumns, LeadListReading } from './lead-list-reading';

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

function leadAt({ texts, numbers }: LeadColumns, index: number): Lead {
  return new Lead({
    id: texts.id[index] ?? undefined,
    currentLeadStatus: texts.currentLeadStatus[index] as LeadStatusOrEmpty,
    city: texts.city[index] as string,
    email: texts.email[index] as string,
    firstName: texts.firstName[index] as string,
    lastName: texts.lastName[index] as string,
    leadType: texts.leadType[index] as string,
    postalCode: texts.postalCode[index] as string,
    state: texts.state[index] as string,
    channelWebsite: texts.channelWebsite[index] as string,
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
export function leadsOfReading(reading: LeadListReading): Leads {
  if (reading.kind === 'failed') throw errorOf(reading);
  const { columns, failures } = reading;
  const leads = Array.from({ length: columns.texts.id.length }, (_, index) =>
    leadAt(columns, index),
  );
  for (const { index, rawId, reason } of failures) {
    reportReadFailure(EventNames.leadsQleadException, rawId, new Error(reason));
    leads[index] = Lead.empty();
  }
  return new Leads(leads, reading.error);
}
