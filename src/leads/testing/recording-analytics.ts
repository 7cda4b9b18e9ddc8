/** One event as the code under test made it. */
export interface RecordedEvent {
  readonly eventName: string;
  readonly activityData?: string;
}

/** Every event made since the last clear, oldest first. */
export const recordedEvents: RecordedEvent[] = [];

/** Event names and whatever else a test adds, in the order they happened. */
export const timeline: string[] = [];

export function clearRecordedEvents(): void {
  recordedEvents.length = 0;
  timeline.length = 0;
}

/** Stands in for the analytics event class: records the event at the moment it is made. */
export class CvFirebaseAnalytics implements RecordedEvent {
  constructor(
    readonly eventName: string,
    readonly activityData?: string,
  ) {
    recordedEvents.push(this);
    timeline.push(eventName);
  }
}
