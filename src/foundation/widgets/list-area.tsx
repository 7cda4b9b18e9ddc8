import type { ReactNode } from 'react';
import { Error as ErrorCard } from './error-card';
import { Loading } from './loading';

/** What the list area of a data screen shows. */
export type ListView<Entry> =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'list'; readonly entries: readonly Entry[] }
  | { readonly kind: 'error'; readonly message: string };

interface ListAreaProps<Entry> {
  readonly view: ListView<Entry>;
  /** Names the error card's event. */
  readonly screenName: string;
  readonly onRetry: () => void;
  readonly children: (entries: readonly Entry[]) => ReactNode;
}

/** The spinner, the error card with "Retry", or the entries as the screen draws them. */
export function ListArea<Entry>({ view, screenName, onRetry, children }: ListAreaProps<Entry>) {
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
