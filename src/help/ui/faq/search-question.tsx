import type { RefObject } from 'react';
import { SearchField } from '../../../foundation/widgets/search-field';

interface SearchQuestionProps {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** Every change of the field, a move of the cursor included, with its text. */
  readonly onChange: (text: string) => void;
}

/** The FAQ's search: "Find a Question", nearly the screen's width. */
export function SearchQuestion({ inputRef, onChange }: SearchQuestionProps) {
  return (
    <SearchField
      inputRef={inputRef}
      hint="Find a Question"
      className="cv-faq-search"
      onTextChange={onChange}
      onCursorMove={() => onChange(inputRef.current?.value ?? '')}
    />
  );
}
