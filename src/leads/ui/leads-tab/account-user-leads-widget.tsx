import { AccountBadge, readEnteredAccount } from '../../../foundation/widgets/account-user-widget';
import { leadsTitle } from './leads-title';

/** The Leads tab's title: the lead count, and the badge while another account is entered. */
export function AccountUserLeadsWidget({ leadCount }: { leadCount: number }) {
  const account = readEnteredAccount();
  return (
    <div className={account ? 'cv-account-title cv-account-title-entered' : 'cv-account-title'}>
      <strong className="cv-leads-title" data-testid="lead-count">
        {leadsTitle(leadCount)}
      </strong>
      {account && <AccountBadge account={account} />}
    </div>
  );
}
