import type { ReactNode } from 'react';
import { toPascalCase } from '../../foundation/text/pascal-case';
import { Error as ErrorCard } from '../../foundation/widgets/error-card';
import { Loading } from '../../foundation/widgets/loading';
import type { AccessRow } from '../model/access-rows';
import type { AccessListView } from './access-list-view';
import './access-list.css';

interface AccessListAreaProps<Row extends AccessRow> {
  readonly view: AccessListView<Row>;
  /** Names the error card's event. */
  readonly screenName: string;
  readonly onRetry: () => void;
  /** Shown for an empty list, with `emptyExtra` under it. */
  readonly emptyText: string;
  readonly emptyExtra?: ReactNode;
  readonly children: (rows: readonly Row[]) => ReactNode;
}

/** The spinner, the error card with "Retry", the empty text, or the rows as the screen draws them. */
export function AccessListArea<Row extends AccessRow>({
  view,
  screenName,
  onRetry,
  emptyText,
  emptyExtra,
  children,
}: AccessListAreaProps<Row>) {
  switch (view.kind) {
    case 'nothing':
      return null;
    case 'loading':
      return <Loading message="" />;
    case 'error':
      return (
        <ErrorCard errorMessage={view.message} onRetryPressed={onRetry} screenName={screenName} />
      );
    case 'rows':
      if (view.rows.length > 0) return children(view.rows);
      return (
        <div className="cv-access-empty">
          <p className="cv-access-empty-text">{emptyText}</p>
          {emptyExtra}
        </div>
      );
  }
}

/** A row's two lines: "name (Role)", and the e-mail in grey; an absent part reads as "". */
export function AccessRowText({ row }: { row: AccessRow }) {
  return (
    <>
      <span className="cv-access-row-title">{`${row.name ?? ''} (${toPascalCase(row.role ?? '')})`}</span>
      <span className="cv-access-row-email">{row.loEmail ?? ''}</span>
    </>
  );
}
