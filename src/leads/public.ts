import { lazyScreen } from '../foundation/widgets/lazy-screen';

// What other features use of the leads: the filter records that open the Leads tab with a filter
// set, the list request, its records, and the app-wide lead container.
export { LeadFilter } from './model/lead-filter';
export type { LeadStatusName } from './model/lead-status';
export { Leads } from './model/leads';
export { loanMilestones, liveTransferOutcomes } from './model/loan-milestones';
export { Lead } from './model/part';
export { V2LeadFilters } from './model/v2-lead-filters';
export { LeadsRepository } from './repository/leads-repository';
export { leadBloc } from './bloc/shared-lead-bloc';
export { LeadPageV2, type LeadPageV2Props } from './ui/leads-tab/lead-page-v2';
// The lead screen's code loads when a lead is first opened from outside the Leads tab.
export const LeadInfoView = lazyScreen(
  () => import('./ui/lead-screen/lead-info-view').then((module) => module.LeadInfoView),
  'Leads_Info',
);
