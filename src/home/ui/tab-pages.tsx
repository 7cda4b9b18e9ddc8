import type { ReactNode } from 'react';
import { HelpScreenV2 } from '../../help/public';
import { LeadAnalyticsView } from '../../lead-analytics/public';
import { LeadInfoView, LeadPageV2, type LeadFilter, type V2LeadFilters } from '../../leads/public';

// The pages other features build, each made in one place here.

/** The Leads tab's page, keeping the records it is given. */
export function leadsTabPage(filters?: V2LeadFilters, filter?: LeadFilter): ReactNode {
  return <LeadPageV2 v2LeadFilters={filters} leadFilter={filter} />;
}

export function analyticsTabPage(): ReactNode {
  return <LeadAnalyticsView />;
}

export function helpTabPage(): ReactNode {
  return <HelpScreenV2 />;
}

/** The lead screen of one lead. */
export function leadScreen(leadId: string): ReactNode {
  return <LeadInfoView leadId={leadId} />;
}
