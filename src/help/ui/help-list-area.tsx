import type { ReactNode } from 'react';
import { Error as ErrorCard } from '../../foundation/widgets/error-card';
import { Loading } from '../../foundation/widgets/loading';
import type { Datum } from '../model/help-faq';
import type { HelpListView } from './help-list-view';

interface HelpListAreaProps {
  readonly view: HelpListView;
  /** Names the error card's event. */
  readonly screenName: string;
  readonly onRetry: () => void;
  readonly children: (entries: readonly Datum[]) => ReactNode;
}

/** The spinner, the error card with "Retry", or the entries as the screen draws them. */
export function HelpListArea({ view, screenName, onRetry, children }: HelpListAreaProps) {
  switch (view.kind) {
    case 'nothing':
      return null;
    case 'loading':
      return <Loading message="" />;
    case 'error':
      return (
        <ErrorCard errorMessage={view.message} onRetryPressed={onRetry} screenName={screenName} />
      );
    case 'list':
      return children(view.entries);
  }
}
