import { isValidElement, type ReactNode } from 'react';
import { AppNavigator } from '../../foundation/navigation/app-navigator';
import { setRootNavigator } from '../../foundation/navigation/root-navigator';
import { LeadInfoView } from '../../leads/public';
import { AccessAccounts } from '../../profile/public';

/** A root navigator with only its home page, as a signed-in run has under its tab frame. */
export function givenRootNavigator(): AppNavigator {
  const navigator = new AppNavigator({ routes: {}, home: 'frame' });
  setRootNavigator(navigator);
  return navigator;
}

/** What each page above the home page is: its component's name and its lead, if any. */
export function pagesAboveHome(navigator: AppNavigator): string[] {
  return navigator.pages.slice(1).map((page) => describePage(page.content));
}

// The lead screen is a lazy wrapper, so it is known by identity rather than by its function name.
const screenNames = new Map<unknown, string>([
  [LeadInfoView, 'LeadInfoView'],
  [AccessAccounts, 'AccessAccounts'],
]);

function describePage(content: ReactNode): string {
  if (!isValidElement<{ leadId?: string }>(content)) return 'unknown';
  const name = screenNames.get(content.type) ?? 'unknown';
  const { leadId } = content.props;
  return leadId === undefined ? name : `${name} ${leadId}`;
}
