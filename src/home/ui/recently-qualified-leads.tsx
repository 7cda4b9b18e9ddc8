import { formatListDate } from '../../foundation/dates/date-formats';
import { useNavigator } from '../../foundation/navigation/navigation-context';
import { cutToShow } from '../../foundation/text/cut-text';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { HomeEventNames } from '../home-event-names';
import { LeadRow, LeadRowLine, leadTypeText } from '../../foundation/widgets/lead-row';
import type { QualifiedLead } from '../model/qualified-lead';
import { leadScreen } from './tab-pages';

// Leads without a date go after the dated ones, in the reply's order.
function qualifiedAt(lead: QualifiedLead): number {
  return lead.lastStatusUpdated?.date.getTime() ?? Number.NEGATIVE_INFINITY;
}

function newestFirst(leads: readonly QualifiedLead[]): QualifiedLead[] {
  return [...leads].sort((a, b) => {
    const [first, second] = [qualifiedAt(a), qualifiedAt(b)];
    return first === second ? 0 : second > first ? 1 : -1;
  });
}

// The name shrinks to stay on one line of the row's width instead of being cut.
function nameFontSize(name: string): string {
  return `min(calc(var(--cv-safe-w) * 6), calc(var(--cv-screen-w) * 0.795 / ${Math.max(name.length, 1) * 0.6}))`;
}

function QualifiedLeadRow({ lead, id }: { lead: QualifiedLead; id: string }) {
  const navigator = useNavigator();
  const name = cutToShow(`${lead.firstName} ${lead.lastName}`);
  const open = () => {
    new CvFirebaseAnalytics(HomeEventNames.dashboardTapLead, id);
    void navigator.pushPage(leadScreen(id));
  };
  return (
    <LeadRow onOpen={open}>
      <span className="cv-lead-row-name cv-qlead-name" style={{ fontSize: nameFontSize(name) }}>
        {name}
      </span>
      <LeadRowLine text={leadTypeText(lead.leadType, lead.state)} />
      <LeadRowLine
        text={`Qualified: ${lead.lastStatusUpdated ? formatListDate(lead.lastStatusUpdated.date) : ''}`}
      />
    </LeadRow>
  );
}

/** The recently qualified leads, newest first; a record that could not be read is left out. */
export function RecentlyQualifiedLeads({ leads }: { leads: readonly QualifiedLead[] }) {
  return (
    <ul className="cv-qleads" aria-label="Recently Qualified Leads">
      {newestFirst(leads).map((lead, index) =>
        lead.id === undefined ? null : <QualifiedLeadRow key={index} lead={lead} id={lead.id} />,
      )}
    </ul>
  );
}
