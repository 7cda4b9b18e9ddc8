import { IonChip, IonLabel } from '@ionic/react';
import { toPascalCase } from '../../../foundation/text/pascal-case';
import { sortedByText } from './filter-page-model';

/** What every chip group and checkbox list is given; it never changes the sets itself. */
export interface SelectorProps<T> {
  readonly enabled: ReadonlySet<T>;
  readonly selected: ReadonlySet<T>;
  readonly onSelect: (value: T) => void;
  readonly onDeselect: (value: T) => void;
}

interface ChipProps<T> extends SelectorProps<T> {
  readonly value: T;
  readonly label: string;
  readonly className: string;
}

function Chip<T>({
  value,
  label,
  className,
  enabled,
  selected,
  onSelect,
  onDeselect,
}: ChipProps<T>) {
  const isSelected = selected.has(value);
  const isEnabled = enabled.has(value);
  const toggle = () => {
    if (!isEnabled) return;
    if (isSelected) onDeselect(value);
    else onSelect(value);
  };
  return (
    <IonChip
      className={`cv-filter-chip ${className}${isSelected ? ' cv-filter-chip-selected' : ''}`}
      role="checkbox"
      // A custom element takes text: true alone would come out as an empty attribute.
      aria-checked={isSelected ? 'true' : 'false'}
      aria-label={label}
      tabIndex={0}
      disabled={!isEnabled}
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          toggle();
        }
      }}
    >
      <IonLabel>{label}</IonLabel>
    </IonChip>
  );
}

/** Loan types and milestones: every offered value, sorted, labelled in PascalCase. */
export function FilterChips({
  offered,
  ...selector
}: SelectorProps<string> & { offered: ReadonlySet<string> }) {
  return (
    <div className="cv-filter-chips">
      {sortedByText(offered).map((value) => (
        <Chip
          key={value}
          value={value}
          label={toPascalCase(value)}
          className="cv-filter-chip-narrow"
          {...selector}
        />
      ))}
    </div>
  );
}

/** A fixed list of values, each offered only when it is enabled, labelled as they stand. */
function FixedChips<T extends string>({
  values,
  ...selector
}: SelectorProps<T> & { values: readonly T[] }) {
  return (
    <div className="cv-filter-chips">
      {values
        .filter((value) => selector.enabled.has(value))
        .map((value) => (
          <Chip
            key={value}
            value={value}
            label={value}
            className="cv-filter-chip-wide"
            {...selector}
          />
        ))}
    </div>
  );
}

// "Responded" is never offered.
const offeredStatuses = ['New', 'Qualified', 'Unqualified'] as const;

export function FilterChipsStatus(props: SelectorProps<string>) {
  return <FixedChips values={offeredStatuses} {...props} />;
}

const offeredOutcomes = ['Successful', 'Unsuccessful'] as const;

export function FilterChipsLiveTransfer(props: SelectorProps<string>) {
  return <FixedChips values={offeredOutcomes} {...props} />;
}
