import { useEffect, useRef, useState } from 'react';

// Until the video's own size is known.
const defaultAspectRatio = 31 / 67;

type FullScreenVideo = HTMLVideoElement & { webkitEnterFullscreen?: () => void };

function enterFullScreen(video: FullScreenVideo): void {
  if (video.requestFullscreen) {
    video.requestFullscreen().catch(() => {
      // Refused (no user gesture left, or not allowed): the video plays inline.
    });
  } else {
    video.webkitEnterFullscreen?.();
  }
}

/** Stops the video and lets go of its data, so no earlier player keeps loading. */
function release(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
}

/**
 * The welcome video, playing at once in full screen with its controls. Leaving full screen while it
 * plays ends this player: `onLeftFullScreen` brings the still back.
 */
export function WelcomeVideoPlayer({
  address,
  onLeftFullScreen,
}: {
  address: string;
  onLeftFullScreen: () => void;
}) {
  const videoRef = useRef<FullScreenVideo>(null);
  const [aspectRatio, setAspectRatio] = useState(defaultAspectRatio);
  const leftRef = useRef(onLeftFullScreen);
  useEffect(() => {
    leftRef.current = onLeftFullScreen;
  });

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let wasFullScreen = false;
    const leftWhilePlaying = () => {
      if (!video.paused && !video.ended) leftRef.current();
    };
    const onFullScreenChange = () => {
      if (document.fullscreenElement === video) wasFullScreen = true;
      else if (wasFullScreen) {
        wasFullScreen = false;
        leftWhilePlaying();
      }
    };
    document.addEventListener('fullscreenchange', onFullScreenChange);
    video.addEventListener('webkitendfullscreen', leftWhilePlaying);
    enterFullScreen(video);
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreenChange);
      video.removeEventListener('webkitendfullscreen', leftWhilePlaying);
      release(video);
    };
  }, []);

  return (
    <div className="cv-welcome-player" style={{ aspectRatio: 3 * aspectRatio }}>
      <video
        ref={videoRef}
        src={address}
        aria-label="Welcome video"
        autoPlay
        controls
        playsInline
        preload="auto"
        controlsList="noplaybackrate nodownload"
        disablePictureInPicture
        onLoadedMetadata={(event) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          if (videoWidth > 0 && videoHeight > 0) setAspectRatio(videoWidth / videoHeight);
        }}
      />
    </div>
  );
}
