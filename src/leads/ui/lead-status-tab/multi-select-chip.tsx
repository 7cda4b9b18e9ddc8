/*
 * Draws a group of toggle buttons whose selection is kept by the caller. A tap works out the whole
 * next list and hands it up; the chip changes its look once that list comes back as
 * selectedChoices.
 */
import './multi-select-chip.css';

export interface MultiSelectChipProps {
  readonly choices: readonly string[];
  readonly selectedChoices: readonly string[];
  /** Names that stay as they are: the milestones already saved. */
  readonly lockedChoices: ReadonlySet<string>;
  readonly onSelectionChanged: (selected: string[]) => void;
}

/** Choice chips of which any may be selected; the locked ones stay selected. */
export function MultiSelectChip({
  choices,
  selectedChoices,
  lockedChoices,
  onSelectionChanged,
}: MultiSelectChipProps) {
  const toggle = (choice: string) => {
    // The button is marked with aria-disabled, which still lets clicks through, so the lock is
    // kept here.
    if (lockedChoices.has(choice)) return;
    // With "Contacted" selected, a tap on "Applied" hands over both, in that order; a second tap
    // hands over "Contacted" alone.
    onSelectionChanged(
      selectedChoices.includes(choice)
        ? selectedChoices.filter((name) => name !== choice)
        : [...selectedChoices, choice],
    );
  };
  return (
    <div className="cv-chips" role="group" aria-label="Milestones">
      {choices.map((choice) => {
        const selected = selectedChoices.includes(choice);
        return (
          <button
            key={choice}
            type="button"
            className={selected ? 'cv-chip cv-chip-selected' : 'cv-chip'}
            aria-pressed={selected}
            aria-disabled={lockedChoices.has(choice) || undefined}
            onClick={() => toggle(choice)}
          >
            {choice}
          </button>
        );
      })}
    </div>
  );
}
