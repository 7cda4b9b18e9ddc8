import { formatLongDateTime } from '../../../foundation/dates/date-formats';
import { entryTime, type HistoryEntry } from './history-entries';

/** The kinds of bubble, each with its side and look. */
export type BubbleKind =
  | 'AgentNote'
  | 'StatusNote'
  | 'ReferNote'
  | 'InboundEmails'
  | 'OutboundEmails'
  | 'InboundSMS'
  | 'OutboundSMS'
  | 'InboundCall'
  | 'OutboundCall';

export type HistoryRow =
  | { readonly kind: 'heading'; readonly message: string }
  | { readonly kind: 'gap' }
  | { readonly kind: BubbleKind; readonly time: string; readonly message: string };

const bubbleKinds: Readonly<Record<string, BubbleKind>> = {
  'Outbound SMS': 'OutboundSMS',
  'Inbound SMS': 'InboundSMS',
  'Outbound Email': 'OutboundEmails',
  'Inbound Email': 'InboundEmails',
  'Inbound Call Received': 'InboundCall',
  'Outbound Call': 'OutboundCall',
  Status: 'StatusNote',
  Referred: 'ReferNote',
  'Agent Note': 'AgentNote',
};

const prefixes: Partial<Record<BubbleKind, string>> = {
  StatusNote: 'Status Updated : ',
  ReferNote: 'Referred Lead to: ',
};

// Only text is shown: any other value the service sends is left out, never turned into text.
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A text message reads "sender: text"; one without a sender is shown whole.
function smsText(message: string): string {
  const colon = message.indexOf(':');
  return (colon < 0 ? message : message.slice(colon + 1)).trim();
}

function bubbleText(kind: BubbleKind, message: string): string {
  if (kind === 'InboundSMS' || kind === 'OutboundSMS') return smsText(message);
  return `${prefixes[kind] ?? ''}${message}`.trim();
}

/** The row an entry draws, or nothing for an entry that takes no room. */
export function historyRow(item: HistoryEntry): HistoryRow | undefined {
  if (typeof item.title !== 'string') return undefined;
  const title = item.title.replaceAll(' Attempt', '');
  const message = textOf(item.message);
  if (title === 'Agent Note Start' || title === 'HistoryStart') return { kind: 'heading', message };
  if (title === 'Qualified Lead' || title === 'Live Transfer') return { kind: 'gap' };
  const kind = Object.hasOwn(bubbleKinds, title) ? bubbleKinds[title] : undefined;
  if (!kind) return undefined;
  const time = entryTime(item);
  return { kind, time: time ? formatLongDateTime(time) : '', message: bubbleText(kind, message) };
}
