/*
 * Shows one day's live transfers as a list of tiles. The list maps the entries it is given to
 * tiles, and a tile takes its name, type line, qualification date and coloured dot from its entry
 * alone. Nothing here keeps state: which day is shown is decided by whoever passes the entries. A
 * tap on a tile whose lead has an id is logged and then opens that lead's page.
 */
import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { isIos } from '../../../foundation/platform/device-os';
import { cutToShow } from '../../../foundation/text/cut-text';
import { CvFirebaseAnalyticsCustomParams } from '../../../foundation/usage/cv-firebase-analytics';
import { AnalyticsEventNames } from '../../analytics-event-names';
import { FitText } from '../../../foundation/widgets/fit-text';
import { LeadRow, LeadRowLine, leadTypeText } from '../../../foundation/widgets/lead-row';
import { LeadInfoView } from '../../../leads/public';
import { qualifiedDate, type LiveTransferEntry } from './live-transfer-days';

/**
 * Both outcome flags come from `successful`, so exactly one of them is true. The id is a parameter
 * of its own because the caller has already ruled out a missing one.
 */
function logLeadTap({ lead, successful }: LiveTransferEntry, leadId: string): void {
  new CvFirebaseAnalyticsCustomParams(AnalyticsEventNames.analyticsLiveTransferTapLead, {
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
  // A const keeps the check below in force inside the closure, where `lead.id` would count as
  // possibly undefined again. An empty id is treated like a missing one.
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
        {cutToShow(`${lead.firstName ?? ''} ${lead.lastName ?? ''}`)}
      </FitText>
      <LeadRowLine text={leadTypeText(lead.leadType, lead.state)} />
      <LeadRowLine text={`Qualified: ${qualifiedDate(lead) ?? 'NA'}`} />
    </LeadRow>
  );
}

/** The tapped day's transfers, one tile each in the reply's order; nothing before a tap. */
export function LiveTransferDayList({ entries }: { entries: readonly LiveTransferEntry[] }) {
  // The lead's id could not serve as the key: a lead with two matching activities on one day has
  // two entries here.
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
