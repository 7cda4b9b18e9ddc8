import { useEffect, useState } from 'react';
import { CvFirebaseAnalytics } from '../usage/cv-firebase-analytics';
import { screenExceptionEvent } from '../usage/event-names';
import { errorResponse, type ErrorMessage } from './error-response';
import './palette.css';
import './error-card.css';

export interface ErrorProps {
  /** The text of the failed request's exception. */
  readonly errorMessage?: string;
  /** Without it "Retry" is disabled. */
  readonly onRetryPressed?: () => void;
  /** Names the event: "cv_" + screenName + "_exception". */
  readonly screenName: string;
  readonly leadId?: string;
  /** Exactly 0 logs no event. */
  readonly leadCount?: number;
}

/** The latest composed message; the previous one stays on show while a newer one is composed. */
function useComposedMessage(errorText: string | undefined): ErrorMessage | undefined {
  const [message, setMessage] = useState<ErrorMessage>();
  useEffect(() => {
    let current = true;
    errorResponse(errorText).then(
      (composed) => {
        if (current) setMessage(composed);
      },
      (failure: unknown) => console.debug('The error message was not composed', failure),
    );
    return () => {
      current = false;
    };
  }, [errorText]);
  return message;
}

/** Logs the exception event once for each message shown, not at every redraw. */
function useExceptionEvent(
  message: ErrorMessage | undefined,
  { screenName, leadId, leadCount }: ErrorProps,
): void {
  const logs = leadCount !== 0;
  useEffect(() => {
    if (!message || !logs) return;
    const supportCode = message.statusCode;
    new CvFirebaseAnalytics(
      screenExceptionEvent(screenName),
      leadId === undefined ? supportCode : `${supportCode}_${leadId}`,
    );
  }, [message, screenName, leadId, logs]);
}

function RetryButton({ onRetryPressed }: { onRetryPressed: (() => void) | undefined }) {
  return (
    <button
      type="button"
      className="cv-error-retry"
      disabled={!onRetryPressed}
      onClick={() => onRetryPressed?.()}
    >
      Retry
    </button>
  );
}

/** The error card of a data screen: apology, "Retry" and the support code. */
export function Error(props: ErrorProps) {
  const message = useComposedMessage(props.errorMessage);
  useExceptionEvent(message, props);
  if (!message) return <div className="cv-error" />;
  return (
    <div className="cv-error">
      <div className="cv-error-card">
        <p className="cv-error-message">{message.error}</p>
        <RetryButton onRetryPressed={props.onRetryPressed} />
        <p className="cv-error-code">{message.statusCode}</p>
        {props.leadId !== undefined && <p className="cv-error-code">lead_{props.leadId}</p>}
      </div>
    </div>
  );
}

/** The plain card for a reply with the service's error flag: no frame and no support code. */
export function DataError(props: Omit<ErrorProps, 'errorMessage'>) {
  const message = useComposedMessage(undefined);
  useExceptionEvent(message, props);
  return (
    <div className="cv-error">
      {message && (
        <>
          <p className="cv-error-message">{message.error}</p>
          <RetryButton onRetryPressed={props.onRetryPressed} />
        </>
      )}
    </div>
  );
}
