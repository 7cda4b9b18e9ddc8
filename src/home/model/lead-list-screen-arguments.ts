/** What the dashboard's tiles open the tab frame with: the Leads tab and its filter. */
export class LeadListScreenArguments {
  constructor(
    /** The tab to open; every tile gives 1, the Leads tab. */
    readonly page: number,
    /** Limit the list to the status "Qualified". */
    readonly qualified: boolean,
    /** Limit the list to engaged leads. */
    readonly engaged: boolean,
  ) {}
}

/** The route's arguments when they are tab-frame arguments; anything else counts as none. */
export function readLeadListScreenArguments(args: unknown): LeadListScreenArguments | undefined {
  return args instanceof LeadListScreenArguments ? args : undefined;
}
