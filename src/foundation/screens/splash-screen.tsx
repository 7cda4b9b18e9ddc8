import { useEffect, useState } from 'react';
import { settings } from '../config/settings';
import { useNavigator } from '../navigation/navigation-context';
import { preferences } from '../storage/locator';
import { PreferenceKeys } from '../storage/preference-keys';
import { genThumbnail, thumbnailRequestFor } from './thumbnail';
import { WelcomeVideoPlayer } from './welcome-video-player';
import './splash-screen.css';

type Probe =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed'; readonly text: string };

/** A failure as it may be shown: any address in it loses its query, which carries the access signature. */
function failureText(failure: unknown): string {
  const text = failure instanceof Error ? failure.message : String(failure);
  return text.replace(/\?[^\s"')]+/g, '');
}

/** Whether the welcome video can be started: the probe must reach a frame of it. */
function useVideoProbe(address: string): Probe {
  const [probe, setProbe] = useState<Probe>({ kind: 'waiting' });
  useEffect(() => {
    let current = true;
    genThumbnail(thumbnailRequestFor(address)).then(
      () => current && setProbe({ kind: 'ready' }),
      (failure: unknown) => current && setProbe({ kind: 'failed', text: failureText(failure) }),
    );
    return () => {
      current = false;
    };
  }, [address]);
  return probe;
}

function VideoArea({ address }: { address: string }) {
  const probe = useVideoProbe(address);
  const [still, setStill] = useState(true);
  // A new player for every start, so the previous one is gone first.
  const [playerKey, setPlayerKey] = useState(0);

  if (probe.kind === 'waiting')
    return <div className="cv-welcome-spinner" role="progressbar" aria-label="Loading" />;
  if (probe.kind === 'failed') {
    return (
      <div className="cv-welcome-error" role="alert">
        Error:
        <br />
        {probe.text}
      </div>
    );
  }
  if (still) {
    return (
      <button
        type="button"
        className="cv-welcome-still"
        onClick={() => {
          setPlayerKey((key) => key + 1);
          setStill(false);
        }}
      >
        <img src="/assets/splash-thumbnail.png" alt="Play the welcome video" />
      </button>
    );
  }
  return (
    <WelcomeVideoPlayer key={playerKey} address={address} onLeftFullScreen={() => setStill(true)} />
  );
}

/**
 * The welcome after a first sign-in: a short video and "Skip", which records that it was seen.
 * `onClose` closes the dialog that shows it; without one the screen is a page and pops.
 */
export function SplashScreen({ onClose }: { onClose?: () => void }) {
  const navigator = useNavigator();
  const skip = async () => {
    await preferences().putBool(PreferenceKeys.firstLogin, false);
    if (onClose) onClose();
    else navigator.pop();
  };
  return (
    <div className="cv-welcome">
      <p className="cv-welcome-text">
        Welcome to the Corvista Mobile App, please take a few minutes to watch the video below to
        familiarize yourself with the function of the app.
      </p>
      <p className="cv-welcome-text">
        As always, if you have any questions please feel free to email us at {settings.supportEmail}
      </p>
      <VideoArea address={settings.welcomeVideoUrl} />
      <button type="button" className="cv-welcome-skip" onClick={() => void skip()}>
        Skip
      </button>
    </div>
  );
}
