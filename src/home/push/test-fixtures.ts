import { isValidElement, type ReactNode } from 'react';
import { AppNavigator } from '../../foundation/navigation/app-navigator';
import { setRootNavigator } from '../../foundation/navigation/root-navigator';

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

function describePage(content: ReactNode): string {
  if (!isValidElement<{ leadId?: string }>(content) || typeof content.type !== 'function') {
    return 'unknown';
  }
  const { leadId } = content.props;
  return leadId === undefined ? content.type.name : `${content.type.name} ${leadId}`;
}
