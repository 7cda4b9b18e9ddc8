import type { ReactNode } from 'react';
import { ListArea } from '../../foundation/widgets/list-area';
import type { Datum } from '../model/help-faq';
import { WebHeightContext } from './service-page/use-web-height';
import type { HelpList } from './use-help-list';

interface HelpListAreaProps {
  readonly list: HelpList;
  /** Names the error card's event. */
  readonly screenName: string;
  readonly children: (entries: readonly Datum[]) => ReactNode;
}

/** The list area of a help screen, whose service pages all take the screen's one height. */
export function HelpListArea({ list, screenName, children }: HelpListAreaProps) {
  return (
    <WebHeightContext value={list.webHeight}>
      <ListArea view={list.view} screenName={screenName} onRetry={list.load}>
        {children}
      </ListArea>
    </WebHeightContext>
  );
}
