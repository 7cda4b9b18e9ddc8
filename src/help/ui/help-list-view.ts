import { useState } from 'react';
import { signOutOnUnauthorized } from '../../foundation/auth/sign-out-on-unauthorized';
import { isUnauthorized } from '../../foundation/auth/unauthorized';
import { useBlocListener } from '../../foundation/bloc/hooks';
import type { HelpBloc } from '../bloc/help-bloc';
import {
  HelpError,
  HelpFiltered,
  HelpLoaded,
  HelpLoading,
  VideoTutorialsLoaded,
  VideoTutorialsLoading,
  type HelpState,
} from '../bloc/help-states';
import type { ListView } from '../../foundation/widgets/list-area';
import type { Datum, HelpFaq } from '../model/help-faq';

/** What the list area of the FAQ or the Training page shows. */
export type HelpListView = ListView<Datum>;

export const showsNothing: HelpListView = { kind: 'nothing' };
const loading: HelpListView = { kind: 'loading' };

function listOf(state: HelpState): HelpFaq | undefined {
  if (state instanceof HelpLoaded || state instanceof HelpFiltered) return state.helpFaq;
  if (state instanceof VideoTutorialsLoaded) return state.tutorials;
  return undefined;
}

/**
 * The view after a state. A record without a list (a search typed after a failed load) keeps the
 * error card on show rather than blanking it; an "Unauthorized" failure shows nothing, as the
 * sign-in ends.
 */
export function helpListViewAfter(shown: HelpListView, state: HelpState): HelpListView {
  if (state instanceof HelpLoading || state instanceof VideoTutorialsLoading) return loading;
  if (state instanceof HelpError) {
    return isUnauthorized(state.message) ? showsNothing : { kind: 'error', message: state.message };
  }
  const record = listOf(state);
  if (!record) return showsNothing;
  if (!record.data) return shown.kind === 'error' ? shown : showsNothing;
  return { kind: 'list', entries: record.data };
}

/** The list area's view from the screen's container; ends the sign-in once per "Unauthorized". */
export function useHelpListView(bloc: HelpBloc): HelpListView {
  const [view, setView] = useState(showsNothing);
  useBlocListener(bloc, (state) => {
    if (state instanceof HelpError && isUnauthorized(state.message)) signOutOnUnauthorized();
    setView((shown) => helpListViewAfter(shown, state));
  });
  return view;
}
