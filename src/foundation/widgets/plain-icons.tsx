import { chevronForward, search } from 'ionicons/icons';
import type { ReactNode } from 'react';

// Ionicons' own paths, drawn as plain SVG: a row or a field then holds no web component that
// loads, parses and renders its icon apart.
const pathOf = (icon: string) => /\sd='([^']+)'/.exec(icon)?.[1] ?? '';
const chevronPath = pathOf(chevronForward);
const searchPath = pathOf(search);

function PlainIcon({ className, children }: { className: string; children: ReactNode }) {
  return (
    <svg className={className} viewBox="0 0 512 512" aria-hidden="true">
      {children}
    </svg>
  );
}

/** The forward arrow of a row that opens something, in the text colour. */
export function ChevronForwardIcon({ className }: { className: string }) {
  return (
    <PlainIcon className={className}>
      <path
        d={chevronPath}
        fill="none"
        stroke="currentColor"
        strokeWidth={48}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PlainIcon>
  );
}

/** The magnifier of a search field, in the text colour. */
export function SearchIcon({ className }: { className: string }) {
  return (
    <PlainIcon className={className}>
      <path d={searchPath} fill="currentColor" />
    </PlainIcon>
  );
}
