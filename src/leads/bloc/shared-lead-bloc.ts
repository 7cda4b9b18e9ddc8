import { registerSignOutReset } from '../../foundation/auth/sign-out-resets';
import { LeadBloc } from './lead-bloc';

let shared: LeadBloc | undefined;

/** The app-wide container of the filter page and the personal referrals, made on first use. */
export function leadBloc(): LeadBloc {
  if (!shared) {
    shared = new LeadBloc();
    registerSignOutReset(resetLeadBloc);
  }
  return shared;
}

/** Closes the shared container, so the next use (the next officer's) makes a fresh one. */
export function resetLeadBloc(): void {
  void shared?.close();
  shared = undefined;
}
