/*
 * Draws the tab buttons from a fixed list and keeps no state of its own. The parent passes in the
 * selected index and hears of each tap through the callback, including a tap on the tab already
 * marked. Each item carries its own icon function, so image files and an Ionicon go through the
 * same loop.
 */
import { IonIcon } from '@ionic/react';
import { helpCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { TabIndex } from './bottom-bar-state';

interface TabItem {
  readonly index: TabIndex;
  readonly label: string;
  readonly icon: (marked: boolean) => ReactNode;
}

/**
 * Returns a function, so the file is picked at each draw; the empty alt text leaves the label as
 * the button's name.
 */
function image(on: string, off: string) {
  return (marked: boolean) => (
    <img className="cv-tab-icon" src={`/assets/bottom_icons/${marked ? on : off}`} alt="" />
  );
}

/**
 * The order here is the order on screen; marking compares the index field, not the position.
 */
const items: readonly TabItem[] = [
  {
    index: TabIndex.dashboard,
    label: 'Dashboard',
    icon: image('cv_Dashboard_Icon_On.png', 'cv_Dashboard_Icon_Off.png'),
  },
  {
    index: TabIndex.leads,
    label: 'Leads',
    icon: image('cv_Leads_Icon_On.png', 'cv_Leads_Icon_Off.png'),
  },
  {
    index: TabIndex.analytics,
    label: 'Analytics',
    icon: image('cv_analytics_on.png', 'cv_analytics_off.png'),
  },
  {
    index: TabIndex.help,
    label: 'Help',
    // One icon serves both states, so the mark is shown by a class instead of a second file.
    icon: (marked) => (
      <IonIcon
        className={marked ? 'cv-tab-icon cv-tab-icon-marked' : 'cv-tab-icon'}
        icon={helpCircle}
        aria-hidden="true"
      />
    ),
  },
];

/** The frame's bar of four tabs, the marked one in black. */
export function TabBar({
  selectedIndex,
  onTap,
}: {
  selectedIndex: TabIndex;
  onTap: (index: TabIndex) => void;
}) {
  return (
    <nav className="cv-tab-bar" aria-label="Tabs">
      {items.map((item) => {
        const marked = item.index === selectedIndex;
        return (
          <button
            key={item.index}
            type="button"
            aria-current={marked ? 'page' : undefined}
            className={marked ? 'cv-tab cv-tab-marked' : 'cv-tab'}
            onClick={() => onTap(item.index)}
          >
            {item.icon(marked)}
            <span className="cv-tab-label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
