import { createDemoData, type DemoData } from './data/demo-data';
import type { ServiceClock } from './service-clock';
import { Journeys } from './test-controls/journeys';

export interface DataSettings {
  readonly seed: number;
  readonly leadCount: number;
}

const buildData = (settings: DataSettings, anchor: Date): DemoData =>
  createDemoData({ ...settings, anchor });

/**
 * What the service holds while it runs: the data, shared by every caller, and in test mode the
 * records of each journey. A reset rebuilds the data, dated from the given now.
 */
export class ServiceState {
  data: DemoData;
  readonly journeys = new Journeys();

  constructor(
    private settings: DataSettings,
    readonly clock: ServiceClock,
  ) {
    this.data = buildData(settings, clock.now());
  }

  reset(changes: Partial<DataSettings>, anchor: Date): DataSettings {
    const next = { ...this.settings, ...changes };
    this.data = buildData(next, anchor);
    this.settings = next;
    return next;
  }
}
