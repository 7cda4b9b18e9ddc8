import { lazyScreen } from '../../../foundation/widgets/lazy-screen';
import type { LeadFilter } from '../../model/lead-filter';
import type { V2LeadFilters } from '../../model/v2-lead-filters';

export interface LeadPageV2Props {
  /** Changed in place by the filter page's selections, so that its creator sees them. */
  readonly v2LeadFilters?: V2LeadFilters;
  readonly leadFilter?: LeadFilter;
}

/** The Leads tab; its list, cards and filter page are fetched when the tab first opens. */
export const LeadPageV2 = lazyScreen<LeadPageV2Props>(
  () => import('./leads-tab-page').then((module) => module.LeadsTabPage),
  'Leads',
);
