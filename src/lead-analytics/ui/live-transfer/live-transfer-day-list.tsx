import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { isIos } from '../../../foundation/platform/device-os';
import { toPascalCase } from '../../../foundation/text/pascal-case';
import { CvFirebaseAnalyticsCustomParams } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { FitText } from '../../../foundation/widgets/fit-text';
import { ChevronForwardIcon } from '../../../foundation/widgets/plain-icons';
import { LeadInfoView } from '../../../leads/public';
import { qualifiedDate, type LiveTransferEntry } from './live-transfer-days';

function leadTypeLine({ leadType, state }: LiveTransferEntry['lead']): string {
  const kind = toPascalCase(leadType ?? '');
  return state ? `${kind} | ${state}` : kind;
}

function TransferTile({ entry }: { entry: LiveTransferEntry }) {
  const navigator = useNavigator();
  const { lead, successful } = entry;
  const leadId = lead.id;
  const open = () => {
    if (leadId === undefined) return;
    new CvFirebaseAnalyticsCustomParams(EventNames.analyticsLiveTransferTapLead, {
      isLiveTransferSuccess: successful,
      isLiveTransferMissed: !successful,
      LeadID: leadId,
      LeadFirstName: lead.firstName ?? '',
      LeadLastName: lead.lastName ?? '',
    });
    void navigator.pushPage(<LeadInfoView leadId={leadId} />);
  };
  const outcome = successful ? 'Successful transfer' : 'Unsuccessful transfer';
  return (
    <li className="cv-lt-tile-frame">
      <button type="button" className="cv-lt-tile" onClick={open} disabled={leadId === undefined}>
        <span className="cv-lt-tile-text">
          <FitText className="cv-lt-tile-name">
            {`${lead.firstName ?? ''} ${lead.lastName ?? ''}`}
          </FitText>
          <span className="cv-lt-tile-line">{leadTypeLine(lead)}</span>
          <span className="cv-lt-tile-line">Qualified: {qualifiedDate(lead) ?? 'NA'}</span>
        </span>
        <span
          className={`cv-lt-dot ${successful ? 'cv-lt-dot-green' : 'cv-lt-dot-red'}`}
          role="img"
          aria-label={outcome}
        />
        <ChevronForwardIcon className="cv-lt-tile-arrow" />
      </button>
    </li>
  );
}

/** The tapped day's transfers, one tile each in the reply's order; nothing before a tap. */
export function LiveTransferDayList({ entries }: { entries: readonly LiveTransferEntry[] }) {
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
