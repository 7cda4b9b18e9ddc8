import type { RouteTable } from '../foundation/navigation/app-navigator';
import { LoginScreen } from '../foundation/screens/login-screen';
import { SplashScreen } from '../foundation/screens/splash-screen';
import { BottomBar } from '../home/public';
import { ContactScreenV2, HelpScreenV2 } from '../help/public';
import { AddAccessUser, InviteUserAccess, UserProfile } from '../profile/public';

/** The app's named routes; each opening builds a new screen. */
export const appRoutes: RouteTable = {
  '/login_screen': () => <LoginScreen />,
  '/bottombar': () => <BottomBar />,
  '/splash_screen': () => <SplashScreen />,
  '/inviteuseraccess': () => <InviteUserAccess />,
  '/addaccessuser': () => <AddAccessUser />,
  '/userprofile': () => <UserProfile />,
  '/helpscreen': () => <HelpScreenV2 />,
  '/contactsupport': () => <ContactScreenV2 />,
};
