import { memo } from 'react';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { AccountUserLeadsWidget } from './account-user-leads-widget';
import { leadCountOf } from './tab-view';
import { useTabView } from './tab-view-context';

function LeadCountTitle() {
  return <AccountUserLeadsWidget leadCount={leadCountOf(useTabView())} />;
}

/** The app bar: the lead count as its title, and the profile action. */
export const LeadsHeader = memo(function LeadsHeader() {
  return <ScreenAppBar title={<LeadCountTitle />} />;
});
