import type { ReactNode } from 'react';
import { cutToShow } from '../text/cut-text';
import { toPascalCase } from '../text/pascal-case';
import { ChevronForwardIcon } from './plain-icons';
import './palette.css';
import './lead-row.css';

export interface LeadRowProps {
  /** Without it the row cannot be opened. */
  readonly onOpen?: () => void;
  /** The row's lines: the name (class "cv-lead-row-name"), then `LeadRowLine`s. */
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

/** A line of a lead row below the name: one line, which a text too long for it ends with "…". */
export function LeadRowLine({ text }: { text: string }) {
  return <span className="cv-lead-row-line">{cutToShow(text)}</span>;
}

/** A lead's type line: its type in PascalCase, and " | " and its state when it has one. */
export function leadTypeText(leadType: string | undefined, state: string | undefined): string {
  const kind = toPascalCase(leadType ?? '');
  return state ? `${kind} | ${state}` : kind;
}
