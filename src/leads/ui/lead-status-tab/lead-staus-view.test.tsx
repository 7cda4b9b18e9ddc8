import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton } from '../../../foundation/navigation/back-button';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import {
  FetchDataException,
  UnauthorisedException,
} from '../../../foundation/networking/exceptions';
import {
  alertClosed,
  openAlert,
  pressButton,
} from '../../../foundation/widgets/alert-test-helpers';
import { LeadStatusModel } from '../../model/lead-status-model';
import { settle } from '../../testing/pending-calls';
import { leadInfo } from '../testing/lead-fixture';
import { openLeadScreen, removeAlerts, shownAlert, titleOf } from '../testing/lead-screen-harness';
import { resetService, service } from '../testing/lead-service-fake';

vi.mock('../../../foundation/auth/sign-out-on-unauthorized', () => ({
  signOutOnUnauthorized: vi.fn(),
}));
vi.mock('../../../foundation/auth/token-refresh', async () => {
  const { fakeRepositories } = await import('../testing/lead-service-fake');
  return fakeRepositories.tokenRefresh;
});
vi.mock('../../repository/leads-detail-repository', async () => {
  const { fakeRepositories } = await import('../testing/lead-service-fake');
  return fakeRepositories.detail;
});
vi.mock('../../repository/leadstatus-repository', async () => {
  const { fakeRepositories } = await import('../testing/lead-service-fake');
  return fakeRepositories.status;
});

beforeEach(() => {
  resetService();
  vi.mocked(signOutOnUnauthorized).mockClear();
});
afterEach(removeAlerts);

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const saveButton = () => screen.getByRole('button', { name: 'SAVE' });
const notes = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Notes' });
const chip = (name: string) => screen.getByRole('button', { name });

async function openStatusTab(fields = {}, preferences = {}) {
  const info = leadInfo({
    leadRating: 0,
    loanStatus: [{ statusName: 'Contacted', statusDT: '2026-01-01T10:00:00' }],
    ...fields,
  });
  const opened = await openLeadScreen(info, preferences);
  fireEvent.click(screen.getByRole('tab', { name: 'Status' }));
  return { ...opened, data: info.data };
}

function typeNote(text: string) {
  fireEvent.change(notes(), { target: { value: text } });
}

describe('the Status tab', () => {
  it('saves rating, new milestones and note, and writes the record only after success', async () => {
    const { data } = await openStatusTab();
    expect(chip('Contacted')).toHaveAttribute('aria-pressed', 'true');
    expect(saveButton()).toBeDisabled();
    tap('Thumbs up');
    fireEvent.click(chip('Applied'));
    fireEvent.click(chip('Contacted'));
    typeNote('  Call back at 5 ');
    tap('SAVE');
    await waitFor(() => expect(service.postLeadStatus.calls).toHaveLength(1));
    tap('SAVE');
    expect(saveButton()).toBeDisabled();
    expect(service.postLeadStatus.call(0).args[0].toJson()).toEqual({
      id: 'lead-1',
      leadRating: 5,
      leadNotes: 'Call back at 5',
      loanStatus: ['Applied'],
    });
    expect(data.leadNotes).toEqual([]);

    await act(async () => service.postLeadStatus.call(0).resolve(new LeadStatusModel({})));
    expect(titleOf(await shownAlert())).toBe('Success');
    expect(notes().value).toBe('');
    expect(saveButton()).toBeDisabled();
    expect(chip('Applied')).toHaveAttribute('aria-pressed', 'true');
    expect(data.leadRating).toBe(5);
    expect(data.leadNotes.map((note) => note.note)).toEqual(['Call back at 5']);
    await settle();
    expect(service.postLeadStatus.calls).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByText('Status Updated : Applied')).toBeInTheDocument();
    expect(screen.getByText('Call back at 5')).toBeInTheDocument();
  });

  it('closes the success notice by itself after 2 seconds', async () => {
    await openStatusTab();
    typeNote('x');
    tap('SAVE');
    await waitFor(() => expect(service.postLeadStatus.calls).toHaveLength(1));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await act(async () => service.postLeadStatus.call(0).resolve(new LeadStatusModel({})));
      await shownAlert();
      await act(async () => vi.advanceTimersByTime(1900));
      expect(document.querySelector('ion-alert:not(.overlay-hidden)')).not.toBeNull();
      await act(async () => vi.advanceTimersByTime(200));
    } finally {
      vi.useRealTimers();
    }
    await alertClosed();
  });

  it('keeps everything and writes nothing when the save fails', async () => {
    const { data } = await openStatusTab();
    tap('Thumbs down');
    fireEvent.click(chip('Applied'));
    typeNote('Keep me');
    tap('SAVE');
    await waitFor(() => expect(service.postLeadStatus.calls).toHaveLength(1));
    await act(async () =>
      service.postLeadStatus
        .call(0)
        .reject(
          new FetchDataException(
            'Error occured while Communication with Server with StatusCode : 500',
          ),
        ),
    );
    const notice = await shownAlert();
    expect(titleOf(notice)).toBe('Info');
    expect(notice).toHaveTextContent('StatusCode : 500');
    expect(notes().value).toBe('Keep me');
    expect(chip('Applied')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Thumbs down' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(saveButton()).toBeEnabled();
    expect([data.leadRating, data.leadNotes, data.loanStatus.length]).toEqual([0, [], 1]);
  });

  it('ends the sign-in when the save is refused as "Unauthorized"', async () => {
    await openStatusTab();
    typeNote('x');
    tap('SAVE');
    await waitFor(() => expect(service.postLeadStatus.calls).toHaveLength(1));
    await act(async () =>
      service.postLeadStatus.call(0).reject(new UnauthorisedException('Unauthorized')),
    );
    await waitFor(() => expect(signOutOnUnauthorized).toHaveBeenCalledTimes(1));
  });

  it('stays saveable after a rating change even when a typed letter is deleted', async () => {
    await openStatusTab();
    tap('Thumbs up');
    typeNote('a');
    typeNote('');
    expect(saveButton()).toBeEnabled();
  });

  it('shows "Referred" selected and locked for a referred lead', async () => {
    await openStatusTab({ referral: [{ method: 'personal' }] });
    fireEvent.click(chip('Referred'));
    expect(chip('Referred')).toHaveAttribute('aria-pressed', 'true');
    expect(saveButton()).toBeDisabled();
  });

  it('refuses to save in a read-only entered account and sends nothing', async () => {
    await openStatusTab({}, { loggedIntoAccount: true, keyRolename: 'read' });
    typeNote('x');
    tap('SAVE');
    pressButton(await openAlert(), 'OK');
    await settle();
    expect(service.postLeadStatus.calls).toHaveLength(0);
  });
});

describe('leaving with unsaved input', () => {
  it.each([
    ['the back arrow', () => tap('Back')],
    ['the back button', () => handleBackButton()],
  ])('asks first on %s: "GoBack" stays, "Proceed" leaves', async (_, goBack) => {
    const { navigator } = await openStatusTab();
    typeNote('Unsaved');
    fireEvent.click(screen.getByRole('tab', { name: 'Details' }));
    goBack();
    const dialog = await openAlert();
    expect(titleOf(dialog)).toBe('Unsaved Notes!');
    pressButton(dialog, 'GoBack');
    await alertClosed();
    expect(navigator.pages).toHaveLength(2);
    goBack();
    pressButton(await openAlert(), 'Proceed');
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
  });

  it('leaves at once when nothing is unsaved', async () => {
    const { navigator } = await openStatusTab();
    tap('Back');
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
  });
});
