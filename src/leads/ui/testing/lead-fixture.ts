/*
 * Builds one sample lead in three forms, each made from the one before: the raw JSON, the parsed
 * `LeadInfoData` and the `LeadInfo` around it.
 */
import type { JsonObject } from '../../../foundation/json/guards';
import { LeadInfo, LeadInfoData } from '../../model/leadinfo';

/** A qualified lead as the service sends it, with the test's fields on top. */
export function leadJson(fields: JsonObject = {}): JsonObject {
  // The spread comes last and is shallow, so a given `loanOfficer` replaces the whole nested
  // object.
  return {
    _id: 'lead-1',
    currentLeadStatus: 'Qualified Lead',
    firstName: 'Dana',
    lastName: 'Whitfield',
    phone: '+15551234567',
    email: 'dana@example.com',
    city: 'Austin',
    state: 'TX',
    postalCode: '78701',
    loanOfficer: { loEmail: 'olivia.brooks@corvista.test' },
    ...fields,
  };
}

export function leadData(fields: JsonObject = {}): LeadInfoData {
  return LeadInfoData.fromJson(leadJson(fields));
}

export function leadInfo(fields: JsonObject = {}): LeadInfo {
  return new LeadInfo(leadData(fields), false);
}
