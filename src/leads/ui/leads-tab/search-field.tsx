import { memo, type RefObject } from 'react';
import { SearchIcon } from '../../../foundation/widgets/plain-icons';

interface SearchFieldProps {
  /** The field itself holds the text, so typing redraws nothing but the list. */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** The text the field starts with, read as it appears. */
  readonly readInitialText: () => string;
  readonly onTextChange: (text: string) => void;
  readonly onCursorMove: () => void;
}

/** The name search: a white box with a search icon and the hint "Find a lead". */
export const SearchField = memo(function SearchField({
  inputRef,
  readInitialText,
  onTextChange,
  onCursorMove,
}: SearchFieldProps) {
  return (
    <label className="cv-search-field">
      <SearchIcon className="cv-search-icon" />
      <input
        ref={inputRef}
        type="search"
        placeholder="Find a lead"
        aria-label="Find a lead"
        defaultValue={readInitialText()}
        autoComplete="off"
        enterKeyHint="search"
        onInput={(event) => onTextChange(event.currentTarget.value)}
        onSelect={onCursorMove}
      />
    </label>
  );
});
