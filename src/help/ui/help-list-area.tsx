import type { ReactNode } from 'react';
import { Error as ErrorCard } from '../../foundation/widgets/error-card';
import { Loading } from '../../foundation/widgets/loading';
import type { Datum } from '../model/help-faq';
import { WebHeightContext } from './service-page/use-web-height';
import type { HelpList } from './use-help-list';

interface HelpListAreaProps {
  readonly list: HelpList;
  /** Names the error card's event. */
  readonly screenName: string;
  readonly children: (entries: readonly Datum[]) => ReactNode;
}

/** The spinner, the error card with "Retry", or the entries as the screen draws them. */
function HelpListContent({ list: { view, load }, screenName, children }: HelpListAreaProps) {
  switch (view.kind) {
    case 'nothing':
      return null;
    case 'loading':
      return <Loading message="" />;
    case 'error':
      return (
        <ErrorCard errorMessage={view.message} onRetryPressed={load} screenName={screenName} />
      );
    case 'list':
      return children(view.entries);
  }
}

/** The list area of a help screen, whose service pages all take the screen's one height. */
export function HelpListArea(props: HelpListAreaProps) {
  return (
    <WebHeightContext value={props.list.webHeight}>
      <HelpListContent {...props} />
    </WebHeightContext>
  );
}
