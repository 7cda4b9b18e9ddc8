import { useState } from 'react';
import { isWebAddress } from '../../../foundation/platform/launchable-url';

const imageFailure = 'The image could not be loaded.';

/** The answer's address when it is an absolute web address; nothing else is fetched. */
function imageAddress(answer: string | undefined): string | undefined {
  if (answer === undefined || !URL.canParse(answer)) return undefined;
  const url = new URL(answer);
  return isWebAddress(url) ? url.href : undefined;
}

/** An image answer; a bad address or a failed download fails in this tile alone. */
export function ImageAnswer({ address, description }: { address?: string; description: string }) {
  const [failed, setFailed] = useState(false);
  const source = imageAddress(address);
  if (source === undefined || failed) return <p className="cv-faq-text">{imageFailure}</p>;
  return (
    <img className="cv-faq-image" src={source} alt={description} onError={() => setFailed(true)} />
  );
}
