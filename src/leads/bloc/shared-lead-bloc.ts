import { LeadBloc } from './lead-bloc';

let shared: LeadBloc | undefined;

/** The app-wide container of the filter page and the personal referrals, made on first use. */
export function leadBloc(): LeadBloc {
  shared ??= new LeadBloc();
  return shared;
}

/** For tests only: closes the shared container, so that the next use makes a fresh one. */
export function resetLeadBlocForTests(): void {
  void shared?.close();
  shared = undefined;
}
