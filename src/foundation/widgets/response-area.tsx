import type { ReactNode } from 'react';
import { isUnauthorized } from '../auth/unauthorized';
import { Status, type Response } from '../networking/response';
import { Error as ErrorCard } from './error-card';
import { Loading } from './loading';

/** An "Unauthorized" failure, on which the screen ends the sign-in and shows nothing. */
export function isUnauthorizedResponse(response: Response<unknown>): boolean {
  return response.status === Status.ERROR && isUnauthorized(response.message);
}

interface ResponseAreaProps<T> {
  readonly response: Response<T> | undefined;
  /** Names the error card's event. */
  readonly screenName: string;
  readonly onRetry: () => void;
  readonly children: (data: T) => ReactNode;
}

/** What a stream-style screen shows for its latest response: spinner, record or error card. */
export function ResponseArea<T>({ response, screenName, onRetry, children }: ResponseAreaProps<T>) {
  if (!response || isUnauthorizedResponse(response)) return null;
  switch (response.status) {
    case Status.LOADING:
      return <Loading message={response.message ?? ''} />;
    case Status.COMPLETED:
      return response.data === undefined ? null : children(response.data);
    case Status.ERROR:
      return (
        <ErrorCard
          errorMessage={response.message}
          onRetryPressed={onRetry}
          screenName={screenName}
        />
      );
  }
}
