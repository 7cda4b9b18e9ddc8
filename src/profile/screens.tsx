import { PlaceholderPage } from '../foundation/widgets/placeholder-page';
import { lazyScreen } from '../foundation/widgets/lazy-screen';

export function InviteUserAccess() {
  return <PlaceholderPage title="User Access" />;
}

export function AddAccessUser() {
  return <PlaceholderPage title="Add User" />;
}

// Opened by app links, which the tab frame listens to: its code loads when a link first opens it.
export const AccessAccounts = lazyScreen(
  () => import('./ui/access-accounts/access-accounts').then((module) => module.AccessAccounts),
  'AccessAccount',
);
