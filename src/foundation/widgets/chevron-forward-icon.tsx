import { chevronForward } from 'ionicons/icons';

// Ionicons' own path, drawn as plain SVG: a row then holds no web component that loads and
// renders its icon apart.
const chevronPath = /\sd='([^']+)'/.exec(chevronForward)?.[1] ?? '';

/** The card's forward arrow, one em square in the text colour. */
export function ChevronForwardIcon({ className }: { className: string }) {
  return (
    <svg className={className} viewBox="0 0 512 512" aria-hidden="true">
      <path
        d={chevronPath}
        fill="none"
        stroke="currentColor"
        strokeWidth={48}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
