import { IonPage } from '@ionic/react';
import { useRef, useState, type ComponentType } from 'react';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import type { EventName } from '../../foundation/usage/event-names';
import { AnalyticsEventNames } from '../analytics-event-names';
import { blurFocus } from '../../foundation/widgets/blur-focus';
import { lazyScreen } from '../../foundation/widgets/lazy-screen';
import { Segment, SegmentButton } from '../../foundation/widgets/ionic-elements';
import { ScreenAppBar } from '../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../foundation/widgets/title-band';
import { EnagegedChartView } from './engaged-chart-view';
import { QualifiedChartView } from './qualified-chart-view';
import { useTabSwipe } from './tab-swipe';
import './lead-analytics-view.css';

// The calendar's code comes when its tab is first shown.
const LiveTransferViewV2 = lazyScreen(() =>
  import('./live-transfer/live-transfer-view-v2').then((module) => module.LiveTransferViewV2),
);

/** Whether a tap there is a control's; a tap elsewhere on the body lets go of the focus. */
function isControl(target: EventTarget): boolean {
  return target instanceof Element && target.closest('button, input, a, [tabindex]') !== null;
}

interface AnalyticsTab {
  readonly label: string;
  readonly tapEvent: EventName;
  readonly Page: ComponentType;
}

const engagedTab: AnalyticsTab = {
  label: 'Engaged',
  tapEvent: AnalyticsEventNames.analyticsTapEngaged,
  Page: EnagegedChartView,
};

const tabs: readonly AnalyticsTab[] = [
  engagedTab,
  {
    label: 'Qualified',
    tapEvent: AnalyticsEventNames.analyticsTapQualified,
    Page: QualifiedChartView,
  },
  {
    label: 'Live Transfer',
    tapEvent: AnalyticsEventNames.analyticsTapLiveTransfer,
    Page: LiveTransferViewV2,
  },
];

/**
 * The Analytics tab: Engaged, Qualified and Live Transfer, chosen by the bar or by a swipe. Only
 * the shown page lives; coming back to a tab starts it afresh.
 */
export function LeadAnalyticsView() {
  const [selected, setSelected] = useState(0);
  const { Page } = tabs[selected] ?? engagedTab;
  const pages = useRef<HTMLDivElement>(null);
  useTabSwipe(pages, (step) =>
    setSelected((index) => Math.min(tabs.length - 1, Math.max(0, index + step))),
  );

  return (
    <IonPage className="cv-analytics">
      <ScreenAppBar />
      <div
        className="cv-analytics-body"
        onClick={(event) => {
          if (!isControl(event.target)) blurFocus();
        }}
      >
        <TitleBand title="Analytics" look="plain" bottomInset={12} />
        <div className="cv-analytics-rule" />
        {/* A re-tap logs again, which the segment's change event would not tell. */}
        <Segment className="cv-analytics-tabs" value={selected} swipeGesture={false} mode="md">
          {tabs.map((tab, index) => (
            <SegmentButton
              key={tab.label}
              value={index}
              onClick={() => {
                new CvFirebaseAnalytics(tab.tapEvent);
                setSelected(index);
              }}
            >
              {tab.label}
            </SegmentButton>
          ))}
        </Segment>
        <div className="cv-analytics-pages" ref={pages}>
          <Page />
        </div>
      </div>
    </IonPage>
  );
}
