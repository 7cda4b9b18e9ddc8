import { useState } from 'react';
import { useRouteArgs } from '../../foundation/navigation/navigation-context';
import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { HomeEventNames } from '../home-event-names';
import { ScreenBoundary } from '../../foundation/widgets/screen-boundary';
import { readLeadListScreenArguments } from '../model/lead-list-screen-arguments';
import { BottomBarState, TabIndex, type TabPage, type TabPageKind } from './bottom-bar-state';
import { useFrameStartSteps } from './frame-start-steps';
import { TabBar } from './tab-bar';
import './bottom-bar.css';

interface Shown {
  readonly selectedIndex: TabIndex;
  readonly currentPage: TabPage;
}

/**
 * Makes the frame's state and its first page. Route arguments are applied here, once: applying
 * them at later redraws would undo what the user changed in the filter since.
 */
function makeFrame(args: unknown): { frame: BottomBarState; shown: Shown } {
  const frame = new BottomBarState();
  const listArgs = readLeadListScreenArguments(args);
  const shown: Shown = listArgs
    ? {
        selectedIndex: TabIndex.leads,
        currentPage: frame.pageChooser(TabIndex.leads, listArgs.qualified, listArgs.engaged),
      }
    : { selectedIndex: TabIndex.dashboard, currentPage: frame.homePage };
  return { frame, shown };
}

// A tab page that fails shows the error card inside the frame, under these names.
const tabScreenNames: Record<TabPageKind, string> = {
  dashboard: 'Dashboard',
  leads: 'Leads',
  analytics: 'Analytics',
  help: 'Help',
};

const tapEvents: Partial<Record<TabIndex, string>> = {
  [TabIndex.dashboard]: HomeEventNames.menuBarTapDashboard,
  [TabIndex.leads]: HomeEventNames.menuBarTapLeads,
};

/**
 * The signed-in user's tab frame. Only the chosen tab's page is mounted: another kind of page
 * replaces it and starts afresh, the same kind keeps the page on screen as it is.
 */
export function BottomBar() {
  const args = useRouteArgs();
  const [{ frame, shown: initial }] = useState(() => makeFrame(args));
  const [shown, setShown] = useState(initial);
  useFrameStartSteps();
  const signedIn = preferences().getBool(PreferenceKeys.isLogin) ?? false;

  const tap = (index: TabIndex) => {
    const event = tapEvents[index];
    if (event) new CvFirebaseAnalytics(event);
    const chosen = frame.pageChooser(index, false, false);
    setShown((current) => ({
      selectedIndex: index,
      currentPage: chosen.kind === current.currentPage.kind ? current.currentPage : chosen,
    }));
  };

  return (
    <div className="cv-bottom-bar-frame">
      <div className="cv-tab-page" key={shown.currentPage.kind}>
        <ScreenBoundary screenName={tabScreenNames[shown.currentPage.kind]}>
          {shown.currentPage.content}
        </ScreenBoundary>
      </div>
      {signedIn && <TabBar selectedIndex={shown.selectedIndex} onTap={tap} />}
    </div>
  );
}
