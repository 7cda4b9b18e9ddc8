/*
 * Draws the grouped timeline as one section per day, each with a divider heading and a card per
 * event. It takes the days as timelineDays ordered them and sorts nothing itself. Importing
 * list-elements matters for its side effect: it registers the ion-item-divider element used here.
 * Cards that carry a lead id also get a button that opens that lead.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { CvFirebaseAnalyticsCustomParams } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { LeadInfoView } from '../../../leads/public';
import '../list-elements';
import type { TimelineDay, TimelineRow } from './timeline-days';

function EventCard({ row }: { row: TimelineRow }) {
  const navigator = useNavigator();
  // Reached only from the button, which is drawn only when leadId is not "", so the event and the
  // page both get a real id.
  const openLead = () => {
    new CvFirebaseAnalyticsCustomParams(EventNames.accountTimelineTapLead, { LeadID: row.leadId });
    void navigator.pushPage(<LeadInfoView leadId={row.leadId} />);
  };
  return (
    <li className="cv-timeline-card">
      <div className="cv-timeline-card-texts">
        <p className="cv-timeline-time">{row.eventTime}</p>
        <p className="cv-timeline-name">{row.eventName}</p>
      </div>
      {row.leadId !== '' && (
        <button
          type="button"
          className="cv-timeline-open"
          aria-label="Open lead"
          onClick={openLead}
        >
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      )}
    </li>
  );
}

/** The events under their days; the day at the top stays pinned while the list scrolls. */
export function TimelineList({ days }: { days: readonly TimelineDay[] }) {
  // The day label can serve as key because timelineDays makes one group per local day.
  return (
    <div className="cv-timeline-list">
      {days.map(({ day, rows }) => (
        <section key={day} aria-label={day}>
          <ion-item-divider sticky className="cv-timeline-day">
            <h2>{day}</h2>
          </ion-item-divider>
          <ul className="cv-timeline-cards">
            {rows.map((row, index) => (
              <EventCard key={index} row={row} />
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
