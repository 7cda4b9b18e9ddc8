/*
 * Builds the body for a completed dashboard response from two independent values: the total lead
 * count and the list of qualified leads. The total decides whether the greeting, tiles and title
 * text appear, while the list decides between lead rows and a notice. The banner area is drawn in
 * either case and loads its own data.
 */
import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import type { Dashboard } from '../model/dashboard';
import { HomeStatistics } from './home-statistics';
import { MarketingBannerArea } from './marketing-banner-area';
import { RecentlyQualifiedLeads } from './recently-qualified-leads';

function WelcomeHeader() {
  const loginName = preferences().getString(PreferenceKeys.loginname) ?? '';
  return (
    <header className="cv-dashboard-welcome">
      <p className="cv-dashboard-greeting">
        <span className="cv-green">Welcome, </span>
        {loginName}!
      </p>
      <p className="cv-dashboard-insights">Insights</p>
    </header>
  );
}

/**
 * Drawn when the lead list is empty: a total of 0 gives the setup notice with the stored username,
 * a total of 8 the notice that leads are still being qualified.
 */
function NoQualifiedLeads({ total }: { total: number }) {
  if (total < 1) {
    const email = preferences().getString(PreferenceKeys.username) ?? '';
    return (
      <p className="cv-dashboard-notice cv-green">
        Your account ( {email} ) is currently being set up. Please try again later.
      </p>
    );
  }
  return (
    <p className="cv-dashboard-notice">
      The Corvista Team is working diligently to qualify your leads.
    </p>
  );
}

/** The dashboard's body: greeting, count tiles, banner and the recently qualified leads. */
export function DashboardData({ dashboard }: { dashboard: Dashboard }) {
  // Total and list are tested separately, so a total of 0 with a non-empty list still shows the
  // rows.
  const total = dashboard.insights.totalLeadsNum;
  const leads = dashboard.qualifiedLeads;
  return (
    <div className="cv-dashboard">
      {total > 0 && (
        <>
          <WelcomeHeader />
          <div className="cv-dashboard-stats-band">
            <HomeStatistics dashboard={dashboard} />
          </div>
        </>
      )}
      <MarketingBannerArea />
      {total >= 1 ? (
        <h2 className="cv-dashboard-title">Recently Qualified Leads</h2>
      ) : (
        <div className="cv-dashboard-title" />
      )}
      {leads.length > 0 ? (
        <RecentlyQualifiedLeads leads={leads} />
      ) : (
        <NoQualifiedLeads total={total} />
      )}
    </div>
  );
}
