import { useEffect, useRef, useState } from 'react';
import type { StateSource } from '../../../foundation/bloc/bloc';
import { platform } from '../../../foundation/platform/platform';
import { preferences } from '../../../foundation/storage/locator';
import { PreferenceKeys } from '../../../foundation/storage/preference-keys';
import { LeadsEventNames } from '../../leads-event-names';
import { Dialogs } from '../../../foundation/widgets/dialogs';
import { LeadBloc } from '../../bloc/lead-bloc';
import { PostPersonalRefer, PostTavero } from '../../bloc/lead-events';
import {
  PersonalReferError,
  PersonalReferLoaded,
  TaveroError,
  TaveroLoaded,
  TaveroLoading,
  type LeadState,
} from '../../bloc/lead-states';
import { leadBloc } from '../../bloc/shared-lead-bloc';
import type { LeadInfo, LeadInfoData } from '../../model/leadinfo';
import type { Tavero } from '../../model/tavero';
import { logLeadEvent } from '../lead-event';
import { referralShareText } from './referral-share-text';
import { taveroFailedDialog, taveroSuccessDialog } from './tavero-dialogs';

export interface ReferralCard {
  readonly leadInfo: LeadInfo;
  /** Loads the lead's record afresh; fails when the load does. */
  readonly refetch: () => Promise<LeadInfoData>;
  readonly updateLeadInfo: (leadInfo: LeadInfo) => void;
  /** Set while a network referral waits for its outcome. */
  readonly setLoading: (loading: boolean) => void;
}

/** Handles states until `onState` says the outcome has come; returns true for an outcome. */
type OutcomeHandler = (state: LeadState) => boolean;

/**
 * Both checks are strict, so a reply without data or without a clear success counts as not sent.
 */
function isSent(reply: Tavero): boolean {
  return reply.error === false && reply.data?.success === true;
}

// A network referral names no person.
const networkReferredTo = '';

/**
 * The two referrals of the card's lead. Outcomes that arrive after the card has gone are dropped.
 * Each name dialog gets a field of its own, so that no name typed for one referral reaches another.
 */
export function useReferrals(card: ReferralCard) {
  const current = useRef(card);
  const [stops] = useState(() => new Set<() => void>());
  const closed = useRef(false);
  useEffect(() => {
    current.current = card;
  });
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      stops.forEach((stop) => stop());
      stops.clear();
    };
  }, [stops]);

  const follow = (bloc: StateSource<LeadState>, onState: OutcomeHandler, onEnd = () => {}) => {
    const stop = bloc.listen((state) => {
      if (!onState(state)) return;
      stops.delete(end);
      end();
    });
    const end = () => {
      stop();
      onEnd();
    };
    stops.add(end);
  };

  /**
   * Puts the fresh record into the shared one and tells the screen; nothing when the load fails
   * or the card has gone.
   */
  const refresh = async (): Promise<void> => {
    if (closed.current) return;
    const { leadInfo, refetch } = current.current;
    try {
      const fresh = await refetch();
      if (closed.current) return;
      leadInfo.data = fresh;
      current.current.updateLeadInfo(leadInfo);
    } catch (error) {
      console.debug('The lead was not reloaded after its referral', error);
    }
  };

  const referPersonal = async () => {
    const data = current.current.leadInfo.data;
    const leadId = data.id ?? '';
    logLeadEvent(LeadsEventNames.leadDetailsLnkPersonal, data.id);
    platform()
      .share.share(referralShareText(data))
      .catch((error: unknown) => console.debug('The share dialog failed', error));
    const nameField = { current: '' };
    const answer = await Dialogs.enterReferToDialog(nameField);
    if (closed.current) return;
    if (answer !== 'yes') {
      logLeadEvent(LeadsEventNames.leadDetailsTapCancelReferConfirm, data.id);
      return;
    }
    logLeadEvent(LeadsEventNames.leadDetailsTapConfirmReferConfirm, data.id, {
      ReferralName: nameField.current,
    });
    const shared = leadBloc();
    follow(shared, (state) => {
      if (state instanceof PersonalReferLoaded && state.leadId === leadId) {
        void refresh();
        return true;
      }
      return state instanceof PersonalReferError && state.leadId === leadId;
    });
    shared.add(new PostPersonalRefer(leadId, nameField.current));
  };

  const succeed = async (leadId: string | undefined) => {
    logLeadEvent(LeadsEventNames.leadDetailsSuccessTavero, leadId);
    await refresh();
    if (!closed.current) await taveroSuccessDialog();
  };

  const fail = (leadId: string | undefined) => {
    logLeadEvent(LeadsEventNames.leadDetailsTaveroFail, leadId);
    void taveroFailedDialog();
  };

  const processTavero = () => {
    const store = preferences();
    const data = current.current.leadInfo.data;
    logLeadEvent(LeadsEventNames.leadDetailsTaveroPost, data.id, {
      LeadFirstName: data.firstName,
      LeadLastName: data.lastName,
    });
    const bloc = new LeadBloc();
    follow(
      bloc,
      (state) => {
        if (state instanceof TaveroLoading) current.current.setLoading(true);
        if (state instanceof TaveroLoaded || state instanceof TaveroError) {
          current.current.setLoading(false);
          if (state instanceof TaveroLoaded && isSent(state.reply)) void succeed(data.id);
          else fail(data.id);
          // Given up on, the request goes on: the lead read once it ends shows whether the
          // service recorded the referral, so that the officer need not refer it twice.
          if (state instanceof TaveroLoaded) void state.requestEnded?.then(refresh);
          return true;
        }
        return false;
      },
      () => void bloc.close(),
    );
    bloc.add(
      new PostTavero(
        store.getString(PreferenceKeys.username) ?? '',
        store.getString(PreferenceKeys.loginname) ?? '',
        data.id ?? '',
        networkReferredTo,
      ),
    );
  };

  const referNetwork = async () => {
    logLeadEvent(LeadsEventNames.leadDetailsTapTavero, current.current.leadInfo.data.id);
    const store = preferences();
    if (store.getString(PreferenceKeys.showTaveroConfirmDialog) !== 'false') {
      const answer = await Dialogs.confirmTaveroDialog();
      if (answer === 'abort') return;
      if (answer === 'yesWithCheck') {
        await store.putString(PreferenceKeys.showTaveroConfirmDialog, 'false');
      }
    }
    if (!closed.current) processTavero();
  };

  return { referPersonal, referNetwork };
}
