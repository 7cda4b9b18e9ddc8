import { lazyScreen } from '../foundation/widgets/lazy-screen';

export { AccessAccounts, AddAccessUser, InviteUserAccess } from './screens';
// For the test build's hook: the screens that no screen leads to open through a button's tap.
export { tapProfileKind } from './ui/export-button-kinds';
export { ProfileEnum } from './ui/profile-enum';

// The profile's code loads when the profile is first opened, not with the tab frame.
export const UserProfile = lazyScreen(
  () => import('./ui/user-profile').then((module) => module.UserProfile),
  'UserProfile',
);
