import type { AppNavigator } from '../navigation/app-navigator';
import { CvFirebaseAnalytics } from '../usage/cv-firebase-analytics';
import { EventNames } from '../usage/event-names';

/** What the person icon of every app bar does: opens the profile by its route name. */
export function openUserProfile(navigator: AppNavigator): void {
  new CvFirebaseAnalytics(EventNames.userProfileTapUserProfile);
  void navigator.push('/userprofile');
}
