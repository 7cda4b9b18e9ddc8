/*
 * Checks the list view reached after a run of states, without a bloc or a rendered screen. Each
 * row of the table gives the states in order and the view expected once the last one is folded in,
 * starting from the empty view. Rows with two states matter most where the result depends on what
 * is already shown, as with a record that has no list.
 */
import { describe, expect, it } from 'vitest';
import {
  HelpError,
  HelpFiltered,
  HelpLoaded,
  HelpLoading,
  VideoTutorialsLoaded,
  VideoTutorialsLoading,
  type HelpState,
} from '../bloc/help-states';
import { Datum, HelpFaq } from '../model/help-faq';
import { helpListViewAfter, showsNothing, type HelpListView } from './help-list-view';

const entry = Datum.fromJson({ _id: 'a', question: 'What is a Live Transfer?', orderBy: 1 });
const list = new HelpFaq([entry]);
/**
 * Has no `data` at all, unlike `new HelpFaq([])`, whose empty list still counts as a list and
 * gives a 'list' view with no entries.
 */
const noList = new HelpFaq();
const failure = 'Error occured while Communication with Server with StatusCode : 500';
const unauthorized = '{"statusCode":401,"message":"Unauthorized"}';

function viewAfter(states: readonly HelpState[]): HelpListView {
  // Each result becomes the `shown` of the next call: a HelpError followed by a record without a
  // list goes from nothing to the error card, and the card then stays.
  return states.reduce(helpListViewAfter, showsNothing);
}

describe('helpListViewAfter', () => {
  it.each<{ name: string; states: HelpState[]; view: HelpListView }>([
    { name: 'a FAQ load', states: [new HelpLoading()], view: { kind: 'loading' } },
    {
      name: 'a training load',
      states: [new VideoTutorialsLoading()],
      view: { kind: 'loading' },
    },
    {
      name: 'a loaded FAQ',
      states: [new HelpLoading(), new HelpLoaded(list)],
      view: { kind: 'list', entries: [entry] },
    },
    {
      name: 'a search result',
      states: [new HelpLoaded(list), new HelpFiltered(new HelpFaq([]))],
      view: { kind: 'list', entries: [] },
    },
    {
      name: 'the training videos',
      states: [new VideoTutorialsLoaded(list)],
      view: { kind: 'list', entries: [entry] },
    },
    {
      name: 'a failure',
      states: [new HelpLoading(), new HelpError(failure)],
      view: { kind: 'error', message: failure },
    },
    {
      name: 'a search typed after a failure, which keeps the card',
      states: [new HelpError(failure), new HelpLoaded(noList)],
      view: { kind: 'error', message: failure },
    },
    {
      name: 'a record without a list and no failure before it',
      states: [new HelpLoaded(list), new HelpLoaded(noList)],
      view: showsNothing,
    },
    {
      name: 'training without a list',
      states: [new VideoTutorialsLoaded(noList)],
      view: showsNothing,
    },
    { name: 'an Unauthorized failure', states: [new HelpError(unauthorized)], view: showsNothing },
  ])('shows $name', ({ states, view }) => {
    expect(viewAfter(states)).toEqual(view);
  });
});
