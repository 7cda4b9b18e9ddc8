import type { ReactNode } from 'react';
import { toPascalCase } from '../../foundation/text/pascal-case';
import { ListArea, type ListView } from '../../foundation/widgets/list-area';
import type { AccessRow } from '../model/access-rows';
import './access-list.css';

interface AccessListAreaProps<Row extends AccessRow> {
  readonly view: ListView<Row>;
  /** Names the error card's event. */
  readonly screenName: string;
  readonly onRetry: () => void;
  /** Shown for an empty list, with `emptyExtra` under it. */
  readonly emptyText: string;
  readonly emptyExtra?: ReactNode;
  readonly children: (rows: readonly Row[]) => ReactNode;
}

/** An access screen's list area: as every list's, with the screen's text for an empty list. */
export function AccessListArea<Row extends AccessRow>({
  emptyText,
  emptyExtra,
  children,
  ...area
}: AccessListAreaProps<Row>) {
  return (
    <ListArea {...area}>
      {(rows) =>
        rows.length > 0 ? (
          children(rows)
        ) : (
          <div className="cv-access-empty">
            <p className="cv-access-empty-text">{emptyText}</p>
            {emptyExtra}
          </div>
        )
      }
    </ListArea>
  );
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

/** A row that does nothing on a tap. */
export function PlainAccessRow({ row }: { row: AccessRow }) {
  return (
    <div className="cv-access-row">
      <AccessRowText row={row} />
    </div>
  );
}
