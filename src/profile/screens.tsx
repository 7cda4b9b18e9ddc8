import { lazyScreen } from '../foundation/widgets/lazy-screen';

// Each screen of the profile area loads its code when it is first opened, not with the tab frame.

export const InviteUserAccess = lazyScreen(
  () => import('./ui/user-access/invite-user-access').then((module) => module.InviteUserAccess),
  'UserAccess',
);

export const AddAccessUser = lazyScreen(
  () => import('./ui/add-user/add-access-user').then((module) => module.AddAccessUser),
  'AddUserAccess',
);

export const AccessAccounts = lazyScreen(
  () => import('./ui/access-accounts/access-accounts').then((module) => module.AccessAccounts),
  'AccessAccount',
);

export const AccountUserTimelineScreen = lazyScreen(
  () =>
    import('./ui/timeline/account-user-timeline-screen').then(
      (module) => module.AccountUserTimelineScreen,
    ),
  'AccountTimeline',
);
