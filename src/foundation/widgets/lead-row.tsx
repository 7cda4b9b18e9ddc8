import type { ReactNode } from 'react';
import { ChevronForwardIcon } from './plain-icons';
import './palette.css';
import './lead-row.css';

export interface LeadRowProps {
  /** Without it the row cannot be opened. */
  readonly onOpen?: () => void;
  /** The row's lines: the name (class "cv-lead-row-name"), then "cv-lead-row-line"s. */
  readonly children: ReactNode;
  /** Shown before the arrow, such as a status dot. */
  readonly end?: ReactNode;
}

/** One lead in a list that opens it: its lines in a framed row with a forward arrow. */
export function LeadRow({ onOpen, children, end }: LeadRowProps) {
  return (
    <li className="cv-lead-row-frame">
      <button type="button" className="cv-lead-row" onClick={onOpen} disabled={!onOpen}>
        <span className="cv-lead-row-text">{children}</span>
        {end}
        <ChevronForwardIcon className="cv-lead-row-arrow" />
      </button>
    </li>
  );
}
