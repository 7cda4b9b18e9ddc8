interface ThumbButtonProps {
  readonly label: string;
  readonly lit: boolean;
  readonly image: 'thumbs_up' | 'thumbs_down';
  readonly onClick: () => void;
}

/** One thumb of the rating, on a raised card; its lit picture shows the current rating. */
export function ThumbButton({ label, lit, image, onClick }: ThumbButtonProps) {
  return (
    <button
      type="button"
      className="cv-thumb"
      aria-label={label}
      aria-pressed={lit}
      onClick={onClick}
    >
      <img src={`/assets/bottom_icons/${image}_state${lit ? 2 : 1}.png`} alt="" />
    </button>
  );
}
