/** The header's title for the lead count; one lead is "1 leads" too. */
export function leadsTitle(leadCount: number): string {
  if (leadCount < 0) return 'Loading leads';
  if (leadCount === 0) return 'No leads';
  return `${leadCount} leads`;
}
