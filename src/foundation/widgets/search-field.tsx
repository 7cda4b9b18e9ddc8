import { memo, type RefObject } from 'react';
import { SearchIcon } from './plain-icons';
import './search-field.css';

export interface SearchFieldProps {
  /** The field itself holds the text, so typing redraws nothing but what the text filters. */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** The hint, which also names the field. */
  readonly hint: string;
  /** The text the field starts with, read as it appears. */
  readonly readInitialText?: () => string;
  readonly onTextChange: (text: string) => void;
  readonly onCursorMove: () => void;
  /** Sets the screen's own width, corners and icon colour. */
  readonly className?: string;
}

/** A one-line search: a white box with a search icon before the text. */
export const SearchField = memo(function SearchField({
  inputRef,
  hint,
  readInitialText,
  onTextChange,
  onCursorMove,
  className,
}: SearchFieldProps) {
  return (
    <label className={className ? `cv-search-field ${className}` : 'cv-search-field'}>
      <SearchIcon className="cv-search-icon" />
      <input
        ref={inputRef}
        type="search"
        placeholder={hint}
        aria-label={hint}
        defaultValue={readInitialText?.()}
        autoComplete="off"
        enterKeyHint="search"
        onInput={(event) => onTextChange(event.currentTarget.value)}
        onSelect={onCursorMove}
      />
    </label>
  );
});
