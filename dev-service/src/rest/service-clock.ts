/** The service's notion of now; tests may move it, and it keeps running from there. */
export interface ServiceClock {
  now(): Date;
  /** Moves now to the given instant; null returns to the machine's time. */
  set(at: Date | null): void;
}

export function createServiceClock(machineNow: () => number = Date.now): ServiceClock {
  let offsetMs = 0;
  return {
    now: () => new Date(machineNow() + offsetMs),
    set: (at) => {
      offsetMs = at === null ? 0 : at.getTime() - machineNow();
    },
  };
}
