import './custom-lead-type.css';

// The colours carry meaning: an officer tells a lead's status by them at a glance.
const fillByStatus: Readonly<Record<string, string>> = {
  New: '#115740',
  Qualified: '#84bd00',
  Unqualified: '#a3a3a3',
  Responded: '#00a9ce',
};

/** The fill of a status, matched exactly; undefined leaves the badge unfilled. */
export function statusFill(status: string): string | undefined {
  return Object.hasOwn(fillByStatus, status) ? fillByStatus[status] : undefined;
}

/** A lead's status as a small coloured badge, as wide as the font size in screen hundredths. */
export function CustomLeadType({ status, fontSize }: { status: string; fontSize: number }) {
  return (
    <span
      className="cv-lead-type"
      data-status={status}
      style={{
        background: statusFill(status) ?? 'transparent',
        width: `calc(var(--cv-safe-h, 8px) * ${fontSize})`,
        fontSize: `${fontSize}px`,
      }}
    >
      {status}
    </span>
  );
}
