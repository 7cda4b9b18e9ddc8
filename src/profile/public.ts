import { lazyScreen } from '../foundation/widgets/lazy-screen';

export { AccessAccounts, AddAccessUser, InviteUserAccess } from './screens';

// The profile's code loads when the profile is first opened, not with the tab frame.
export const UserProfile = lazyScreen(
  () => import('./ui/user-profile').then((module) => module.UserProfile),
  'UserProfile',
);
