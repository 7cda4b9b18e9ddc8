/*
 * Checks the plain functions behind the Leads tab without rendering anything: the step from one
 * view to the next, the count and title drawn from a view, the set-up notice, a card's place line
 * and the writing of a filter selection into the server filters. Views are compared by content, so
 * these tests do not tell whether the previous view object itself was kept.
 */
import { describe, expect, it } from 'vitest';
import {
  Leadsv2LeadErrorState,
  Leadsv2LoadingLeadState,
  LoadedLeadState,
} from '../../bloc/leadsv2-states';
import { LeadFilter } from '../../model/lead-filter';
import { Leads } from '../../model/leads';
import { Lead } from '../../model/part';
import { V2LeadFilters } from '../../model/v2-lead-filters';
import { applyFilterSelection } from './apply-filter-selection';
import { placeLine } from './lead-card-text';
import { leadsTitle } from './leads-title';
import {
  initialTabView,
  leadCountOf,
  nextTabView,
  showsSetUpNotice,
  type TabView,
} from './tab-view';

const ann = Lead.fromJson({ firstName: 'Ann', lastUpdated: '2024-05-01' });
const list: TabView = { kind: 'list', leads: [ann] };
/**
 * The second argument is the reply's error flag, which turns the same leads from a list into a
 * data error.
 */
const loaded = (leads: Lead[], error = false) => new LoadedLeadState(new Leads(leads), error);

describe('the Leads tab view', () => {
  // The boolean column is answersSearch. The first two rows differ in it alone: the same loading
  // state replaces the list when it is false and leaves the list standing when it is true.
  it.each<[string, TabView, Parameters<typeof nextTabView>[1], boolean, TabView]>([
    ['a load hides the list', list, new Leadsv2LoadingLeadState(), false, { kind: 'loading' }],
    ['a search keeps the list and its field', list, new Leadsv2LoadingLeadState(), true, list],
    [
      'a search before any list still waits',
      initialTabView,
      new Leadsv2LoadingLeadState(),
      true,
      { kind: 'loading' },
    ],
    [
      'an Unauthorized text ends the sign-in',
      list,
      new Leadsv2LeadErrorState('{"statusCode":401,"message":"Unauthorized"}'),
      false,
      { kind: 'unauthorized' },
    ],
    [
      'another failure shows its text',
      list,
      new Leadsv2LeadErrorState('boom'),
      false,
      { kind: 'error', message: 'boom' },
    ],
    [
      'a flagged reply is a data error',
      list,
      loaded([ann, ann], true),
      false,
      { kind: 'dataError', leadCount: 2 },
    ],
    ['a reply is the list', initialTabView, loaded([ann]), false, list],
  ])('%s', (_case, previous, state, answersSearch, expected) => {
    expect(nextTabView(previous, state, answersSearch)).toEqual(expected);
  });

  // -1 is a marker for a load still running, kept apart from 0 so that the title does not say "No
  // leads" before a reply has come.
  it.each<[TabView, number, string]>([
    [initialTabView, -1, 'Loading leads'],
    [{ kind: 'error', message: 'x' }, 0, 'No leads'],
    [{ kind: 'list', leads: [] }, 0, 'No leads'],
    [list, 1, '1 leads'],
    [{ kind: 'dataError', leadCount: 12 }, 12, '12 leads'],
  ])('counts %o as %i, titled "%s"', (view, count, title) => {
    expect(leadCountOf(view)).toBe(count);
    expect(leadsTitle(count)).toBe(title);
  });

  // Each call after the first changes one condition of the notice: leads in the reply, a filter
  // the service applies, or a list that is not empty. One such change is enough to withhold it.
  it('shows the set-up notice for an account without leads, not for a search without matches', () => {
    const empty: TabView = { kind: 'list', leads: [] };
    const noFilters = new V2LeadFilters();
    expect(showsSetUpNotice(empty, 0, noFilters)).toBe(true);
    expect(showsSetUpNotice(empty, 40, noFilters)).toBe(false);
    const engaged = Object.assign(new V2LeadFilters(), { isEngaged: true });
    expect(showsSetUpNotice(empty, 0, engaged)).toBe(false);
    expect(showsSetUpNotice(list, 1, noFilters)).toBe(false);
  });
});

describe('the lead card place line', () => {
  // The line depends on the state: a state alone is shown without a comma, while a city alone
  // gives an empty line.
  it.each([
    ['Austin', 'TX', 'Austin, TX'],
    ['', 'TX', 'TX'],
    ['Austin', '', ''],
    ['', '', ''],
  ])('"%s" and "%s" give "%s"', (city, state, line) => {
    expect(placeLine({ city, state })).toBe(line);
  });
});

describe('applying a filter-page selection', () => {
  it('changes the given server filters in place, lists in selection order, dates kept', () => {
    // These starting values show three outcomes: the date is kept, isEngaged goes from true to
    // false, and 'Closed' is replaced rather than joined by the new statuses.
    const serverFilters = Object.assign(new V2LeadFilters(), {
      engagedMinDate: '2024-05-01',
      isEngaged: true,
      loanStatus: ['Closed'],
    });
    const selection = new LeadFilter();
    // 'Waiting' goes in before 'Applied' so that a result sorted by alphabet would fail; the order
    // of adding must survive.
    selection.loanStatus.add('Waiting').add('Applied');
    // The lead status has no counterpart in the JSON expected below, so selecting one must not add
    // a key to the server filters.
    selection.currentLeadStatus.add('New');

    // The result is read from the object passed in, which is what proves the change was made in
    // place.
    applyFilterSelection(serverFilters, selection);

    expect(serverFilters.toJson()).toEqual({
      engagedMinDate: '2024-05-01',
      isEngaged: false,
      loanStatus: ['Waiting', 'Applied'],
    });
  });
});
