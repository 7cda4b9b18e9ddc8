import { Toggle } from './filter-elements';

const favouriteRating = 5;

/** The Favorite switch: on while the selection holds the favourite rating. */
export function SwitchFilter({
  isOn,
  onSelect,
  onDeselect,
}: {
  isOn: boolean;
  onSelect: (rating: number) => void;
  onDeselect: (rating: number) => void;
}) {
  return (
    <Toggle
      aria-label="Favorite"
      checked={isOn}
      onIonChange={(event) =>
        event.detail.checked ? onSelect(favouriteRating) : onDeselect(favouriteRating)
      }
    />
  );
}

/** The Engaged switch: shows the selection's flag. */
export function SwitchFilterIsEngaged({
  isEngaged,
  onToggle,
}: {
  isEngaged: boolean;
  onToggle: (isEngaged: boolean) => void;
}) {
  return (
    <Toggle
      aria-label="Engaged"
      checked={isEngaged}
      onIonChange={(event) => onToggle(event.detail.checked)}
    />
  );
}
