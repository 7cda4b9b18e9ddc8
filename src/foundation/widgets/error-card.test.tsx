/*
 * Renders both error cards and compares what they show with the events they log. The message is
 * composed asynchronously, so a test first awaits visible content, then `settled()`, and only then
 * counts events. The stored user, the code and the version make up the support code, which is also
 * the event's data.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake-platform';
import { DataError, Error as ErrorCard } from './error-card';
import { givenFakePlatform, givenPreferences, settled } from './test-fixtures';

let platform: FakePlatform;
const events = () =>
  platform.analytics.events.map(({ name, params }) => [name, params.ActivityData]);
const version = __APP_VERSION__;

beforeEach(async () => {
  platform = givenFakePlatform();
  await givenPreferences({ username: 'lo@corvista.test' });
});

describe('Error', () => {
  it('shows the message, the support code and the lead, and logs one event per error', async () => {
    const retry = vi.fn();
    // The redraws differ only in the error text, so a further event can come only from that text.
    const card = (errorMessage: string) => (
      <ErrorCard
        errorMessage={errorMessage}
        onRetryPressed={retry}
        screenName="Leads_Info"
        leadId="42"
      />
    );
    const { rerender } = render(card('{"statusCode":400}'));
    expect(await screen.findByText(`lo@corvista.test_400_${version}`)).toBeVisible();
    expect(screen.getByText('lead_42')).toBeVisible();
    expect(screen.getByText(/^Uh oh! An error has occurred/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // The same text does not start a new composition, so the message object stays the same and no
    // second event is logged.
    rerender(card('{"statusCode":400}'));
    await settled();
    // This text is not JSON, so it gets the code 503; the new message logs the second event.
    rerender(card('No Internet connection'));
    expect(await screen.findByText(`lo@corvista.test_503_${version}`)).toBeVisible();
    await settled();
    expect(events()).toEqual([
      ['cv_Leads_Info_exception', `lo@corvista.test_400_${version}_42`],
      ['cv_Leads_Info_exception', `lo@corvista.test_503_${version}_42`],
    ]);
  });

  // Without a user the support code begins with its underscore, without a lead the event has no
  // suffix, and without a handler "Retry" is disabled.
  it('shows its message and "Retry" without a stored user', async () => {
    await givenPreferences({});
    render(<ErrorCard errorMessage="No Internet connection" screenName="Dashboard" />);
    expect(await screen.findByText(`_503_${version}`)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    await settled();
    expect(events()).toEqual([['cv_Dashboard_exception', `_503_${version}`]]);
  });

  // Only a count of exactly 0 silences the event; an absent or negative count still logs.
  it.each<[string, number | undefined, number]>([
    ['an absent count', undefined, 1],
    ['a count of -1', -1, 1],
    ['a count of 0', 0, 0],
  ])('logs for %s', async (_, leadCount, expected) => {
    render(<ErrorCard errorMessage="x" screenName="Leads" leadCount={leadCount} />);
    // The message has to be on show first, or the row expecting no event would pass merely by
    // looking too early.
    await screen.findByText(`lo@corvista.test_503_${version}`);
    await settled();
    expect(events()).toHaveLength(expected);
  });
});

describe('DataError', () => {
  // This card composes its message from no text at all, which gives 503. That code goes to
  // analytics but is not drawn.
  it('shows the fallback message and "Retry" without the support code, and logs it', async () => {
    render(<DataError screenName="Leads" leadCount={3} onRetryPressed={() => {}} />);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeEnabled();
    expect(screen.queryByText(/_503_/)).toBeNull();
    await settled();
    expect(events()).toEqual([['cv_Leads_exception', `lo@corvista.test_503_${version}`]]);
  });
});
