/**
 * Draws a status on a background looked up by its exact text.
 */
const fills: Readonly<Record<string, string>> = {
  New: '#115740',
  Qualified: '#84bd00',
  Unqualified: '#a3a3a3',
  Responded: '#00a9ce',
};

/** The lead's status as a coloured badge. */
export function LeadStatusBadge({ status }: { status: string }) {
  // `Object.hasOwn` keeps inherited names such as "constructor" from counting as statuses; unknown
  // text gets no fill.
  const fill = Object.hasOwn(fills, status) ? fills[status] : undefined;
  return (
    <span className="cv-status-badge" style={{ background: fill ?? 'none' }}>
      {status}
    </span>
  );
}
