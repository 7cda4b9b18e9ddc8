/*
 * Puts the name search and the way to the filter page above the list, passing every prop but the
 * filter callback on to the field.
 */
import type { RefObject } from 'react';
import { SearchField } from '../../../foundation/widgets/search-field';
import { useTabView } from './tab-view-context';

interface SearchRowProps {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly readInitialText: () => string;
  readonly onTextChange: (text: string) => void;
  readonly onCursorMove: () => void;
  readonly onFilters: () => void;
}

/** The search field and the "Filters" link, shown only over a list. */
export function SearchRow({ onFilters, ...field }: SearchRowProps) {
  // Returning null discards the field and its text. Typing does not cause that, because
  // nextTabView keeps a shown list during a search.
  if (useTabView().kind !== 'list') return null;
  return (
    <div className="cv-leads-search-row">
      <SearchField hint="Find a lead" className="cv-leads-search-field" {...field} />
      <button type="button" className="cv-leads-filters-link" onClick={onFilters}>
        Filters
      </button>
    </div>
  );
}
