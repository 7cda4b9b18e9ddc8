import { lazy, Suspense } from 'react';
import type { LeadFilter } from '../../model/lead-filter';
import type { V2LeadFilters } from '../../model/v2-lead-filters';

export interface LeadPageV2Props {
  /** Changed in place by the filter page's selections, so that its creator sees them. */
  readonly v2LeadFilters?: V2LeadFilters;
  readonly leadFilter?: LeadFilter;
}

// The list, its cards and the filter page are fetched when the tab first opens.
const LeadsTabPage = lazy(() =>
  import('./leads-tab-page').then((module) => ({ default: module.LeadsTabPage })),
);

/** The Leads tab; nothing shows in its place while its code is fetched. */
export function LeadPageV2(props: LeadPageV2Props) {
  return (
    <Suspense fallback={null}>
      <LeadsTabPage {...props} />
    </Suspense>
  );
}
