import { IonIcon } from '@ionic/react';
import { call, mail } from 'ionicons/icons';
import type { BubbleKind, HistoryRow } from './history-row';

type BubbleRow = Extract<HistoryRow, { kind: BubbleKind }>;

// What comes from the lead sits on the left, what comes from the officer's side on the right.
const fromLead: ReadonlySet<BubbleKind> = new Set(['InboundSMS', 'InboundEmails', 'InboundCall']);

function Decoration({ kind }: { kind: BubbleKind }) {
  switch (kind) {
    case 'InboundCall':
    case 'OutboundCall':
      return (
        <span className="cv-call-badge">
          <IonIcon icon={call} aria-hidden="true" />
        </span>
      );
    default:
      return null;
  }
}

function MailIcon() {
  return <IonIcon className="cv-mail-icon" icon={mail} aria-hidden="true" />;
}

/** One message of the timeline with its time under it. */
export function HistoryBubble({ row }: { row: BubbleRow }) {
  const side = fromLead.has(row.kind) ? 'cv-history-left' : 'cv-history-right';
  return (
    <div className={`cv-history-row ${side}`} data-kind={row.kind}>
      <div className="cv-history-line">
        {row.kind === 'OutboundEmails' && <MailIcon />}
        <div className={`cv-bubble cv-bubble-${row.kind}`}>
          <Decoration kind={row.kind} />
          <span className="cv-bubble-text">{row.message}</span>
        </div>
        {row.kind === 'InboundEmails' && <MailIcon />}
      </div>
      <p className="cv-history-time">{row.time}</p>
    </div>
  );
}
