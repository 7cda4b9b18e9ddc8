import { useId, useState } from 'react';
import { preferences } from '../../../foundation/storage/locator';
import { PreferenceKeys } from '../../../foundation/storage/preference-keys';
import { getCustomContainer } from './form-containers';
import { firstTopic, isTopic, supportTopics, type Topic } from './support-topics';
import { useSupportSender } from './use-support-sender';

/** The topic choice and the chosen topic's form. */
export function BodyWidget() {
  const topicId = useId();
  const [topic, setTopic] = useState<Topic>(firstTopic);
  const { isSending, sentCount, submit } = useSupportSender();
  // Read at each drawing: while another account is entered, it is that account's e-mail.
  const user = preferences().getString(PreferenceKeys.username) ?? '';

  return (
    <div className="cv-support-body">
      <label className="cv-support-topic-label" htmlFor={topicId}>
        Choose Topic :
      </label>
      <select
        className="cv-support-select cv-support-topic"
        id={topicId}
        value={topic}
        onChange={(event) => {
          if (isTopic(event.target.value)) setTopic(event.target.value);
        }}
      >
        {supportTopics.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </select>
      {/* A new topic, or a message sent, starts the form afresh. */}
      <div className="cv-support-area-frame" key={`${topic}/${sentCount}`}>
        {getCustomContainer(topic, {
          isSending,
          user,
          onSubmit: (composeBody) => submit(topic, user, composeBody),
        })}
      </div>
    </div>
  );
}
