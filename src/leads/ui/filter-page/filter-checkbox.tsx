/*
 * Keeps no selection of its own: ticks come from `selected`, and a change only calls back with the
 * value, so the parent must render again with an updated set.
 */
import { Checkbox } from './filter-elements';
import type { SelectorProps } from './filter-chips';
import { sortedByText } from './filter-page-model';

/** Sources and states: one row per offered, enabled value, sorted, ticked when selected. */
export function FilterCheckbox({
  offered,
  enabled,
  selected,
  onSelect,
  onDeselect,
}: SelectorProps<string> & { offered: ReadonlySet<string> }) {
  // Offered TX, CA and NY with only CA and TX enabled gives the rows CA, TX; a selected NY has no
  // row.
  return (
    <div className="cv-filter-checkboxes">
      {sortedByText(offered)
        .filter((value) => enabled.has(value))
        .map((value) => (
          <Checkbox
            key={value}
            className="cv-filter-checkbox"
            justify="space-between"
            checked={selected.has(value)}
            aria-label={value === '' ? 'No value' : value}
            onIonChange={(event) => (event.detail.checked ? onSelect(value) : onDeselect(value))}
          >
            {value}
          </Checkbox>
        ))}
    </div>
  );
}
