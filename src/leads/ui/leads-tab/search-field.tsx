import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import type { RefObject } from 'react';

interface SearchFieldProps {
  /** The field itself holds the text, so typing redraws nothing but the list. */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly initialText: string;
  readonly onTextChange: (text: string) => void;
  readonly onCursorMove: () => void;
}

/** The name search: a white box with a search icon and the hint "Find a lead". */
export function SearchField({
  inputRef,
  initialText,
  onTextChange,
  onCursorMove,
}: SearchFieldProps) {
  return (
    <label className="cv-search-field">
      <IonIcon icon={search} aria-hidden="true" />
      <input
        ref={inputRef}
        type="search"
        placeholder="Find a lead"
        aria-label="Find a lead"
        defaultValue={initialText}
        autoComplete="off"
        enterKeyHint="search"
        onInput={(event) => onTextChange(event.currentTarget.value)}
        onSelect={onCursorMove}
      />
    </label>
  );
}
