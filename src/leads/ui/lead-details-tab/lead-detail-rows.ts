import { formatLongDate } from '../../../foundation/dates/date-formats';
import { isJsonObject } from '../../../foundation/json/guards';
import { toPascalCase } from '../../../foundation/text/pascal-case';
import { LeadDetail } from '../../model/lead-detail';
import type { LeadInfoData } from '../../model/leadinfo';
import type { IsoDateTime } from '../../../foundation/json/iso-date-time';
import { isNetworkMethod } from '../referral-method';
import { jsonText } from './json-text';

export const leadTypeLabel = 'Lead type';

// A missing date shows as an empty value rather than a made-up one.
function dateText(date: IsoDateTime | undefined): string {
  return date ? formatLongDate(date.date) : '';
}

/** Gives a record without a creation time that of its first "Lead Created" status, for every tab. */
export function fillCreationTime(data: LeadInfoData): void {
  if (data.leadCreateDateTime) return;
  data.leadCreateDateTime = data.leadStatus.find(
    (entry) => entry.type === 'Lead Created',
  )?.statusDateTime;
}

function qualifiedDate(data: LeadInfoData): IsoDateTime | undefined {
  return data.leadStatus.findLast((entry) => entry.type === 'Qualified Lead')?.statusDateTime;
}

function referralRows(data: LeadInfoData): LeadDetail[] {
  const latest = data.referral?.at(-1);
  if (!latest) return [];
  const method = latest.method;
  const referredTo = isNetworkMethod(method) ? 'Network' : toPascalCase(method ?? '');
  return [
    new LeadDetail('Details', 'Referral Date', dateText(latest.referredDT)),
    new LeadDetail('Details', 'Referred To', referredTo),
    ...(latest.referredTo === undefined
      ? []
      : [new LeadDetail('Details', 'Referred Name', latest.referredTo)]),
  ];
}

// Only the latest activity's questions count, and only when that entry is an object.
function questionRows(data: LeadInfoData): LeadDetail[] {
  const latest = data.activity.at(-1);
  const questions = isJsonObject(latest) ? latest.customQuestions : undefined;
  if (!isJsonObject(questions)) return [];
  return Object.entries(questions).map(
    ([question, answer]) => new LeadDetail('Question', question, jsonText(answer)),
  );
}

/** The Details tab's rows, in display order. */
export function leadDetailRows(data: LeadInfoData): LeadDetail[] {
  const source = data.channelWebsite.includes('http') ? 'LeadPops' : data.channelWebsite;
  return [
    new LeadDetail('Details', 'Source', source),
    new LeadDetail('Details', leadTypeLabel, data.leadType),
    new LeadDetail('Details', 'Registered Date', dateText(data.leadCreateDateTime)),
    new LeadDetail('Details', 'Qualified Date', dateText(qualifiedDate(data))),
    ...referralRows(data),
    new LeadDetail('Ques', 'Questions', 'Questions'),
    ...questionRows(data),
  ];
}

/** The part of a value before its first en dash, trimmed; a lead type then in PascalCase. */
export function detailValue(label: string, value: string): string {
  const shown = value.split('\u2013')[0]?.trim() ?? '';
  return label === leadTypeLabel ? toPascalCase(shown) : shown;
}
