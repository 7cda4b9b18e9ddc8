import type { ReactNode } from 'react';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { HomeEventNames } from '../home-event-names';
import { LeadFilter, V2LeadFilters } from '../../leads/public';
import { HomeScreen } from './home-screen';
import { analyticsTabPage, helpTabPage, leadsTabPage } from './tab-pages';

/** The tabs of the frame, in the bar's order. */
export const TabIndex = { dashboard: 0, leads: 1, analytics: 2, help: 3 } as const;
export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];

/** A page of a kind stays on screen when a page of the same kind is chosen. */
export type TabPageKind = 'dashboard' | 'leads' | 'analytics' | 'help';

export interface TabPage {
  readonly kind: TabPageKind;
  readonly content: ReactNode;
}

/** One frame's pages and the filters it hands to a filtered Leads page, not copied. */
export class BottomBarState {
  readonly leadFilters = new V2LeadFilters();
  readonly leadFilter = new LeadFilter();
  readonly homePage: TabPage = { kind: 'dashboard', content: <HomeScreen /> };
  readonly leadsPage: TabPage = { kind: 'leads', content: leadsTabPage() };
  readonly analyticsPage: TabPage = { kind: 'analytics', content: analyticsTabPage() };

  /** Applies the flags to the frame's filters, whatever the index, and gives the tab's page. */
  pageChooser(index: number, qualified: boolean, engaged: boolean): TabPage {
    if (qualified) {
      this.leadFilter.currentLeadStatus.clear();
      this.leadFilter.currentLeadStatus.add('Qualified');
    }
    if (engaged) this.leadFilters.isEngaged = true;
    switch (index) {
      case TabIndex.leads:
        return qualified || engaged
          ? { kind: 'leads', content: leadsTabPage(this.leadFilters, this.leadFilter) }
          : this.leadsPage;
      case TabIndex.analytics:
        new CvFirebaseAnalytics(HomeEventNames.menubarTapBtbAnalytics);
        return this.analyticsPage;
      case TabIndex.help:
        new CvFirebaseAnalytics(HomeEventNames.menubarTapHelp);
        return { kind: 'help', content: helpTabPage() };
      default:
        return this.homePage;
    }
  }
}
