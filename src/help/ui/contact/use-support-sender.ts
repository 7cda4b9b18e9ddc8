import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../foundation/bloc/hooks';
import {
  CvFirebaseAnalytics,
  CvFirebaseAnalyticsCustomParams,
} from '../../../foundation/usage/cv-firebase-analytics';
import { HelpEventNames } from '../../help-event-names';
import { CommonMethods } from '../../../foundation/widgets/common-methods';
import { Dialogs } from '../../../foundation/widgets/dialogs';
import { HelpBloc } from '../../bloc/help-bloc';
import { SendSupportEmail } from '../../bloc/help-events';
import { HelpError, SupportEmailSending, SupportEmailSent } from '../../bloc/help-states';
import type { ComposeBody } from './support-form';
import type { Topic } from './support-topics';

export interface SupportSender {
  /** True while a message is on its way. */
  readonly isSending: boolean;
  /** Counts the messages sent; a new count asks for the form at its starting values. */
  readonly sentCount: number;
  readonly submit: (topic: Topic, user: string, composeBody: ComposeBody) => void;
}

/**
 * Sends the screen's support messages through its own container, one at a time: a Submit that
 * comes while another is being checked or sent is ignored, so a double tap sends once.
 */
export function useSupportSender(): SupportSender {
  const helpBloc = useBloc(() => new HelpBloc());
  const [isSending, setIsSending] = useState(false);
  const [sentCount, setSentCount] = useState(0);
  const busy = useRef(false);
  // The reply may come after another topic was chosen; it is reported for the one sent.
  const sentTopic = useRef<Topic | undefined>(undefined);

  useBlocListener(helpBloc, (state) => {
    if (state instanceof SupportEmailSending) {
      setIsSending(true);
    } else if (state instanceof SupportEmailSent) {
      new CvFirebaseAnalyticsCustomParams(HelpEventNames.helpSendMessageToSupport, {
        Topic: sentTopic.current ?? '',
      });
      void Dialogs.supportEmailSent('Message sent!', 'Your message has been sent.');
      setIsSending(false);
      setSentCount((count) => count + 1);
      busy.current = false;
    } else if (state instanceof HelpError) {
      new CvFirebaseAnalytics(HelpEventNames.helpErrorMessageToSupport);
      void Dialogs.supportEmailSent('Message send failed!', 'Error occured while sending message.');
      setIsSending(false);
      busy.current = false;
    }
  });

  const submit = (topic: Topic, user: string, composeBody: ComposeBody) => {
    if (busy.current) return;
    busy.current = true;
    void composeBody().then((body) => {
      if (body === undefined) {
        busy.current = false;
      } else if (!CommonMethods.isEditAllowed()) {
        void Dialogs.showReadOnlyAccessDialog();
        busy.current = false;
      } else {
        sentTopic.current = topic;
        helpBloc.add(new SendSupportEmail(topic, body, user));
      }
    });
  };

  return { isSending, sentCount, submit };
}
