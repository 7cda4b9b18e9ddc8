/*
 * Draws a chart tab's header: a button with the title and lead count, and a row of period buttons.
 * The count comes from the bloc's stream, while taps go up through the two callbacks; the header
 * does not keep or mark the chosen period.
 */
import { useStream } from '../../../foundation/bloc/hooks';
import type { LeadAnalyticsBloc } from '../../bloc/lead-analytics-bloc';

export type PeriodChoice = 'ThisMonth' | 'LastMonth' | 'Custom';

const periodChoices: readonly { readonly choice: PeriodChoice; readonly text: string }[] = [
  { choice: 'ThisMonth', text: 'This Month  ' },
  { choice: 'LastMonth', text: 'Last Month  ' },
  { choice: 'Custom', text: 'Custom' },
];

export interface ChartTabHeaderProps {
  readonly title: string;
  readonly analyticsBloc: LeadAnalyticsBloc;
  /**
   * Receives the count on display at the time of the tap.
   */
  readonly onCountTap: (count: number) => void;
  readonly onPeriod: (choice: PeriodChoice) => void;
}

/** The lead count that opens the leads list, and the three period choices. */
export function ChartTabHeader({
  title,
  analyticsBloc,
  onCountTap,
  onPeriod,
}: ChartTabHeaderProps) {
  // Until the stream has a value the button shows 0, and a tap then passes 0 on.
  const count = useStream(analyticsBloc.streamLeadCount) ?? 0;
  return (
    <div className="cv-chart-tab-header">
      <button type="button" className="cv-chart-count" onClick={() => onCountTap(count)}>
        {`${title} ( ${count} )`}
      </button>
      <div className="cv-period-choices">
        {periodChoices.map(({ choice, text }) => (
          <button
            key={choice}
            type="button"
            className="cv-period-choice"
            onClick={() => onPeriod(choice)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
