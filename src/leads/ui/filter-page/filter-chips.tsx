import { toPascalCase } from '../../../foundation/text/pascal-case';
import { Chip as ChipElement, Label } from './filter-elements';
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
  /** The chip's least width as a share of the screen's; a longer label widens or wraps it. */
  readonly widthShare: number;
}

function Chip<T>({
  value,
  label,
  widthShare,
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
    <ChipElement
      className="cv-filter-chip"
      style={{ minWidth: `calc(var(--cv-screen-w, 390px) * ${widthShare})` }}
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
      <Label>{label}</Label>
    </ChipElement>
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
          widthShare={0.24}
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
          <Chip key={value} value={value} label={value} widthShare={0.25} {...selector} />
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
