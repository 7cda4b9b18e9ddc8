import { PlaceholderPage } from '../foundation/widgets/placeholder-page';

export function InviteUserAccess() {
  return <PlaceholderPage title="User Access" />;
}

export function AddAccessUser() {
  return <PlaceholderPage title="Add User" />;
}

export function AccessAccounts() {
  return <PlaceholderPage title="Access an Account" />;
}
