import type { RouteTable } from '../foundation/navigation/app-navigator';
import { LoginScreen } from '../foundation/screens/login-screen';
import { lazyScreen } from '../foundation/widgets/lazy-screen';

/** The signed-in tab frame, with the features behind it; start-up fetches its code ahead. */
export const SignedInFrame = lazyScreen(
  () => import('../home/public').then((m) => m.BottomBar),
  'BottomBar',
);
const SplashScreen = lazyScreen(
  () => import('../foundation/screens/splash-screen').then((m) => m.SplashScreen),
  'SplashScreen',
);
const InviteUserAccess = lazyScreen(
  () => import('../profile/public').then((m) => m.InviteUserAccess),
  'InviteUserAccess',
);
const AddAccessUser = lazyScreen(
  () => import('../profile/public').then((m) => m.AddAccessUser),
  'AddAccessUser',
);
const UserProfile = lazyScreen(
  () => import('../profile/public').then((m) => m.UserProfile),
  'UserProfile',
);
const HelpScreenV2 = lazyScreen(
  () => import('../help/public').then((m) => m.HelpScreenV2),
  'HelpScreen',
);
const ContactScreenV2 = lazyScreen(
  () => import('../help/public').then((m) => m.ContactScreenV2),
  'ContactSupport',
);

/** The app's named routes; each opening builds a new screen. */
export const appRoutes: RouteTable = {
  '/login_screen': () => <LoginScreen />,
  '/bottombar': () => <SignedInFrame />,
  '/splash_screen': () => <SplashScreen />,
  '/inviteuseraccess': () => <InviteUserAccess />,
  '/addaccessuser': () => <AddAccessUser />,
  '/userprofile': () => <UserProfile />,
  '/helpscreen': () => <HelpScreenV2 />,
  '/contactsupport': () => <ContactScreenV2 />,
};
