/*
 * Draws one thumb as a toggle button. Whether it is lit comes from the caller, so a tap merely
 * reports itself and changes nothing here.
 */
import { IonIcon } from '@ionic/react';
import { thumbsDown, thumbsDownOutline, thumbsUp, thumbsUpOutline } from 'ionicons/icons';

/**
 * The keys are also the type of the direction prop and the ending of the CSS class, cv-thumb-up or
 * cv-thumb-down, so renaming one affects the stylesheet too.
 */
const looks = {
  up: { label: 'Thumbs up', lit: thumbsUp, unlit: thumbsUpOutline },
  down: { label: 'Thumbs down', lit: thumbsDown, unlit: thumbsDownOutline },
} as const;

interface ThumbButtonProps {
  readonly direction: keyof typeof looks;
  readonly lit: boolean;
  readonly onClick: () => void;
}

/** One thumb of the rating, on a raised card; the lit one shows the current rating. */
export function ThumbButton({ direction, lit, onClick }: ThumbButtonProps) {
  const look = looks[direction];
  return (
    <button
      type="button"
      className={`cv-thumb cv-thumb-${direction}`}
      aria-label={look.label}
      aria-pressed={lit}
      onClick={onClick}
    >
      <IonIcon icon={lit ? look.lit : look.unlit} aria-hidden="true" />
    </button>
  );
}
