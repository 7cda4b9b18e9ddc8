/*
 * Draws the transfers of one chosen day as a list of tiles. Each entry supplies the lead's name,
 * type, state and qualification date, and a dot whose colour and spoken label come from the
 * entry's own outcome. A tap on a tile logs the lead and then opens its detail screen. The tiles
 * keep no state, so what is listed depends on the entries passed in.
 */
import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { isIos } from '../../../foundation/platform/device-os';
import { toPascalCase } from '../../../foundation/text/pascal-case';
import { CvFirebaseAnalyticsCustomParams } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { FitText } from '../../../foundation/widgets/fit-text';
import { LeadRow } from '../../../foundation/widgets/lead-row';
import { LeadInfoView } from '../../../leads/public';
import { qualifiedDate, type LiveTransferEntry } from './live-transfer-days';

/**
 * A missing or empty state drops the separator as well, so the line does not end in a dangling " |
 * ".
 */
function leadTypeLine({ leadType, state }: LiveTransferEntry['lead']): string {
  const kind = toPascalCase(leadType ?? '');
  return state ? `${kind} | ${state}` : kind;
}

/**
 * The id comes as its own argument because the caller has already checked that it is present,
 * while `lead.id` may be missing. Exactly one of the two outcome flags is true.
 */
function logLeadTap({ lead, successful }: LiveTransferEntry, leadId: string): void {
  new CvFirebaseAnalyticsCustomParams(EventNames.analyticsLiveTransferTapLead, {
    isLiveTransferSuccess: successful,
    isLiveTransferMissed: !successful,
    LeadID: leadId,
    LeadFirstName: lead.firstName ?? '',
    LeadLastName: lead.lastName ?? '',
  });
}

function TransferTile({ entry }: { entry: LiveTransferEntry }) {
  const navigator = useNavigator();
  const { lead, successful } = entry;
  const leadId = lead.id;
  // A lead without an id has no screen to open.
  const open = leadId
    ? () => {
        logLeadTap(entry, leadId);
        void navigator.pushPage(<LeadInfoView leadId={leadId} />);
      }
    : undefined;
  const outcome = successful ? 'Successful transfer' : 'Unsuccessful transfer';
  const dot = (
    <span
      className={`cv-lt-dot ${successful ? 'cv-lt-dot-green' : 'cv-lt-dot-red'}`}
      role="img"
      aria-label={outcome}
    />
  );
  return (
    <LeadRow onOpen={open} end={dot}>
      <FitText className="cv-lead-row-name cv-lt-tile-name">
        {`${lead.firstName ?? ''} ${lead.lastName ?? ''}`}
      </FitText>
      <span className="cv-lead-row-line">{leadTypeLine(lead)}</span>
      <span className="cv-lead-row-line">Qualified: {qualifiedDate(lead) ?? 'NA'}</span>
    </LeadRow>
  );
}

/** The tapped day's transfers, one tile each in the reply's order; nothing before a tap. */
export function LiveTransferDayList({ entries }: { entries: readonly LiveTransferEntry[] }) {
  // The position serves as key because a lead with two transfers on one day is listed twice, and a
  // lead may have no id.
  return (
    <ul
      className={`cv-lt-day-list${isIos() ? ' cv-lt-day-list-ios' : ''}`}
      aria-label="Transfers of the day"
    >
      {entries.map((entry, index) => (
        <TransferTile key={index} entry={entry} />
      ))}
    </ul>
  );
}
