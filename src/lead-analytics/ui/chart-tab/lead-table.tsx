/*
 * Draws the per-source table of a chart tab: a header row from the tab's config, then one row for
 * each record but the filler. Widths are given in hundredths of the screen width and turned into
 * CSS by `widthOf`.
 */
import type { CSSProperties } from 'react';
import { cutToShow } from '../../../foundation/text/cut-text';
import { FitText } from '../../../foundation/widgets/fit-text';
import type { ChartTabConfig } from './chart-tab-config';
import { filler, rateText, type Task } from './pie-data';

/** A width in hundredths of the usable screen width. */
const widthOf = (hundredths: number): CSSProperties => ({
  width: `calc(var(--cv-safe-w, 3.9px) * ${hundredths})`,
});

/**
 * The cells come as source, base count, main count, rate, and `tableColumns` must title them in
 * that order. At the fallback unit of 3.9px a source width of 38 gives 148.2px. `odd || undefined`
 * drops the attribute on even rows, where false would be written out as text.
 */
function TableRow({ task, odd, sourceWidth }: { task: Task; odd: boolean; sourceWidth: number }) {
  return (
    <div className="cv-lead-table-row" role="row" data-odd={odd || undefined}>
      <span role="cell" className="cv-lead-table-source" style={widthOf(sourceWidth)}>
        {cutToShow(task.task)}
      </span>
      {/* A count too wide for its cell shrinks to stay on one line. */}
      <span role="cell" className="cv-lead-table-count" style={widthOf(10)}>
        <FitText>{task.baseval}</FitText>
      </span>
      <span role="cell" className="cv-lead-table-count" style={widthOf(10)}>
        <FitText>{task.leadssval}</FitText>
      </span>
      <span role="cell" className="cv-lead-table-rate" style={widthOf(11)}>
        {rateText(task)}
      </span>
    </div>
  );
}

/** Each source's base and main counts with its rate; the filler has no row. */
export function LeadTable({ tasks, config }: { tasks: readonly Task[]; config: ChartTabConfig }) {
  // The filler is recognised by identity, so a copy of it would show up as a row. Source names
  // serve as React keys and must therefore be unique, which holds for records built from the keys
  // of a map.
  return (
    <div
      className="cv-lead-table"
      data-look={config.name}
      role="table"
      aria-label={`${config.name} leads by source`}
    >
      <div className="cv-lead-table-head" role="row">
        {config.tableColumns.map((column) => (
          <span
            key={column.title}
            role="columnheader"
            style={widthOf(column.width)}
            data-centred={column.centred || undefined}
          >
            {column.title}
          </span>
        ))}
      </div>
      {tasks.map((task, index) =>
        task === filler ? null : (
          <TableRow
            key={task.task}
            task={task}
            odd={index % 2 === 1}
            sourceWidth={config.sourceCellWidth}
          />
        ),
      )}
    </div>
  );
}
