import { createDemoData, type DemoData } from './data/demo-data';
import type { ServiceClock } from './service-clock';
import { FaultScripts } from './test-controls/fault-scripts';
import { RequestLog } from './test-controls/request-log';
import { TokenCutoffs } from './test-controls/token-cutoff';

export interface DataSettings {
  readonly seed: number;
  readonly leadCount: number;
}

const buildData = (settings: DataSettings, clock: ServiceClock): DemoData =>
  createDemoData({ ...settings, anchor: clock.now() });

/** What the service holds while it runs; a reset rebuilds the data, dated from the clock's now. */
export class ServiceState {
  data: DemoData;
  readonly scripts = new FaultScripts();
  readonly log = new RequestLog();
  readonly tokenCutoffs = new TokenCutoffs();

  constructor(
    private settings: DataSettings,
    readonly clock: ServiceClock,
  ) {
    this.data = buildData(settings, clock);
  }

  reset(changes: Partial<DataSettings> = {}): DataSettings {
    const next = { ...this.settings, ...changes };
    this.data = buildData(next, this.clock);
    this.settings = next;
    return next;
  }
}
