/*
 * Mounts the lead screen in a navigator over the fake platform and helps tests read the alerts it
 * raises. Opening it settles the pending `fetchLeadInfo` call with the test's lead or error, so a
 * test starts after the first load.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { AppNavigator } from '../../../foundation/navigation/app-navigator';
import { NavigatorHost } from '../../../foundation/navigation/navigator-host';
import type { FakePlatform } from '../../../foundation/platform/fake-platform';
import type { StoredValue } from '../../../foundation/storage/key-value-store';
import { givenFakePlatform, givenPreferences } from '../../../foundation/widgets/test-fixtures';
import type { LeadInfo } from '../../model/leadinfo';
import { LeadInfoView } from '../lead-screen/lead-info-view';
import { service } from './lead-service-fake';

/** The lead screen opened over a home page and loaded with `answer`, with the given preferences. */
export async function openLeadScreen(
  answer: LeadInfo | Error,
  preferences: Record<string, StoredValue> = {},
): Promise<{ navigator: AppNavigator; fakes: FakePlatform }> {
  const fakes = givenFakePlatform();
  await givenPreferences({
    username: 'olivia.brooks@corvista.test',
    loginname: 'Olivia',
    ...preferences,
  });
  const navigator = new AppNavigator({
    routes: { '/login_screen': () => 'Sign-in screen', '/userprofile': () => 'Profile screen' },
    home: 'Home page',
  });
  render(<NavigatorHost navigator={navigator} />);
  // An error brings no lead to take an id from, so the screen then asks for "lead-1".
  const leadId = answer instanceof Error ? 'lead-1' : answer.data.id;
  act(() => void navigator.pushPage(<LeadInfoView leadId={leadId} />));
  // The call list is shared between tests: a call left in it would upset this count or be answered
  // in place of the new one, so `resetService` has to run in between.
  await waitFor(() => expect(service.fetchLeadInfo.calls).toHaveLength(1));
  const load = service.fetchLeadInfo.call(0);
  await act(async () => (answer instanceof Error ? load.reject(answer) : load.resolve(answer)));
  if (!(answer instanceof Error)) await screen.findByRole('tablist');
  return { navigator, fakes };
}

/** The text of the notice or dialog on show, once there is one. */
export async function shownAlert(): Promise<HTMLElement> {
  let alert: HTMLElement | null = null;
  await waitFor(() => {
    alert = document.querySelector('ion-alert:not(.overlay-hidden)');
    // The element can be in the document before its content is, so the title is awaited too.
    expect(alert?.querySelector('.alert-title')).toBeTruthy();
  });
  // TypeScript does not follow the assignment inside the callback and still takes `alert` for null
  // here, hence the double cast.
  return alert as unknown as HTMLElement;
}

export function titleOf(alert: HTMLElement): string {
  return alert.querySelector('.alert-title')?.textContent ?? '';
}

/** Alerts live outside the rendered tree, so a test's alerts are removed after it. */
export function removeAlerts(): void {
  document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
}
