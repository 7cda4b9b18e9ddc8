/*
 * Shows the dashboard's counts as five tappable tiles. One table maps each tile key to its label,
 * analytics event and lead filter; the parent component supplies only the key and the finished
 * text. A tap logs the tile's event and then opens the lead list with the tile's two filter flags.
 */
import { useNavigator } from '../../foundation/navigation/navigation-context';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { HomeEventNames } from '../home-event-names';
import type { Dashboard } from '../model/dashboard';
import { LeadListScreenArguments } from '../model/lead-list-screen-arguments';
import { percentageText } from '../model/percentage';

/** The tiles' keys: each selects a tile's label, colour and filter. */
export type StatKey = 'Total Leads' | 'Responded' | 'Qualified' | 'Engaged' | 'QualifiedPC';

/**
 * The two flags go unchanged into the lead list's arguments; with both false, as for the total,
 * neither filter is asked for.
 */
interface StatTile {
  readonly label: string;
  readonly event: string;
  readonly qualified: boolean;
  readonly engaged: boolean;
}

/**
 * The record type requires an entry for each key, so a new key does not compile without its tile.
 * Two tiles share the label "Qualified" and the same flags but log different events, so a label
 * cannot serve as the key.
 */
const tiles: Readonly<Record<StatKey, StatTile>> = {
  'Total Leads': {
    label: 'Total Leads',
    event: HomeEventNames.dashboardTapTotalLeads,
    qualified: false,
    engaged: false,
  },
  Responded: {
    label: 'Responded',
    event: HomeEventNames.dashboardTapResponded,
    qualified: false,
    engaged: true,
  },
  Qualified: {
    label: 'Qualified',
    event: HomeEventNames.dashboardTapQualified,
    qualified: true,
    engaged: false,
  },
  Engaged: {
    label: 'Engaged',
    event: HomeEventNames.dashboardTapEngaged,
    qualified: false,
    engaged: true,
  },
  QualifiedPC: {
    label: 'Qualified',
    event: HomeEventNames.dashboardTapQualifiedPC,
    qualified: true,
    engaged: false,
  },
};

/**
 * Matches by substring: "Responded" and "Engaged" are green, while "QualifiedPC" contains neither
 * word and keeps the plain colour.
 */
function isGreen(key: StatKey): boolean {
  return key.includes('Responded') || key.includes('Engaged');
}

/** One count tile; a tap opens a new tab frame on the Leads tab with the tile's filter. */
function StatCard({ value, statKey }: { value: string; statKey: StatKey }) {
  const navigator = useNavigator();
  const tile = tiles[statKey];
  const open = () => {
    // Constructing the object is what logs the event, so the instance is not kept.
    new CvFirebaseAnalytics(tile.event);
    void navigator.push('/bottombar', new LeadListScreenArguments(1, tile.qualified, tile.engaged));
  };
  return (
    <button type="button" className="cv-stat-frame" data-key={statKey} onClick={open}>
      <span className="cv-stat-card">
        <span className={isGreen(statKey) ? 'cv-stat-value cv-stat-green' : 'cv-stat-value'}>
          {value}
        </span>
        <span className="cv-stat-label">{tile.label}</span>
      </span>
    </button>
  );
}

/** The five count tiles of the dashboard: three counts and two shares. */
export function HomeStatistics({ dashboard }: { dashboard: Dashboard }) {
  // With a total of 8, 1 responded and 0 qualified, the first row reads 8, 1 and 0. Below it,
  // Engaged is worked out from 1 and 8, and QualifiedPC from 0 and 1, the responded count and not
  // the total.
  const {
    totalLeadsNum: total,
    respondedLeadsNum: responded,
    qualifiedLeadsNum: qualified,
  } = dashboard.insights;
  return (
    <div className="cv-stats">
      <div className="cv-stats-row">
        <StatCard statKey="Total Leads" value={String(total)} />
        <StatCard statKey="Responded" value={String(responded)} />
        <StatCard statKey="Qualified" value={String(qualified)} />
      </div>
      <div className="cv-stats-row cv-stats-row-inset">
        <StatCard statKey="Engaged" value={percentageText(responded, total)} />
        <StatCard statKey="QualifiedPC" value={percentageText(qualified, responded)} />
      </div>
    </div>
  );
}
