import type { RouteTable } from '../foundation/navigation/app-navigator';
import { LoginScreen } from '../foundation/screens/login-screen';
import { lazyScreen } from '../foundation/widgets/lazy-screen';

/** Fetches the signed-in frame's code, with the features behind it; once for the run. */
const loadSignedInFrame = () => import('../home/public');

/** Once the frame's code is here, starts the dashboard's first load; never fails. */
export const loadDashboardAhead = (): Promise<void> =>
  loadSignedInFrame().then(
    (frame) => frame.loadDashboardAhead(),
    // The frame's place shows the failure to load its code.
    () => undefined,
  );

// The help and profile screens come through the frame's code, which holds the app bar and the rest
// they share with the tabs; fetched apart, those would be split out of the frame's chunk.
const UserProfile = lazyScreen(() => loadSignedInFrame().then((m) => m.UserProfile), 'UserProfile');
const HelpScreenV2 = lazyScreen(
  () => loadSignedInFrame().then((m) => m.HelpScreenV2),
  'HelpScreen',
);
const ContactScreenV2 = lazyScreen(
  () => loadSignedInFrame().then((m) => m.ContactScreenV2),
  'ContactSupport',
);

/**
 * The signed-in tab frame; start-up fetches its code ahead. The screens that come through it are
 * ready with it, so that opening one draws it at once rather than after a moment of blank page.
 */
export const SignedInFrame = lazyScreen(
  () =>
    loadSignedInFrame().then((m) => {
      for (const screen of [UserProfile, HelpScreenV2, ContactScreenV2]) void screen.preload();
      return m.BottomBar;
    }),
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
