import { createServiceClock, type ServiceClock } from '../service-clock';
import { FaultScripts } from './fault-scripts';
import { RequestLog } from './request-log';
import { TokenCutoffs } from './token-cutoff';

/**
 * What one journey has made of the service: the requests it sent, its scripts, its clock and the
 * moments before which its requests' tokens are refused.
 */
export class JourneyRecord {
  readonly log = new RequestLog();
  readonly scripts = new FaultScripts();
  readonly clock: ServiceClock = createServiceClock();
  readonly tokenCutoffs = new TokenCutoffs();
}

/** The records of every journey, by the name its requests carry. */
export class Journeys {
  private readonly records = new Map<string, JourneyRecord>();

  of(journey: string): JourneyRecord {
    let record = this.records.get(journey);
    if (record === undefined) {
      record = new JourneyRecord();
      this.records.set(journey, record);
    }
    return record;
  }

  forget(journey: string): void {
    this.records.delete(journey);
  }
}
