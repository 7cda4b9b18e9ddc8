import { useState } from 'react';
import type { LoanStatus } from '../../model/leadinfo-entries';
import { FitText } from '../../../foundation/widgets/fit-text';
import './multi-select-chip.css';

export interface MultiSelectChipProps {
  readonly choices: readonly string[];
  /** Their names are locked as they were when the group was made. */
  readonly savedStatuses: readonly LoanStatus[];
  readonly selectedChoices: readonly string[];
  readonly onSelectionChanged: (selected: string[]) => void;
}

function lockedOf(choices: readonly string[], savedStatuses: readonly LoanStatus[]): Set<string> {
  const saved = new Set(savedStatuses.map((status) => status.statusName));
  return new Set(choices.filter((choice) => saved.has(choice)));
}

/** Choice chips of which any may be selected; the saved ones stay selected. */
export function MultiSelectChip({
  choices,
  savedStatuses,
  selectedChoices,
  onSelectionChanged,
}: MultiSelectChipProps) {
  const [lockedChoices] = useState(() => lockedOf(choices, savedStatuses));
  const toggle = (choice: string) => {
    if (lockedChoices.has(choice)) return;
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
            <FitText className="cv-chip-label">{choice}</FitText>
          </button>
        );
      })}
    </div>
  );
}
