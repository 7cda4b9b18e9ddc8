import { useCallback, useMemo } from 'react';
import { withHeightReporter } from './height-reporter';
import { useScreenWebHeight } from './use-web-height';
import './service-page-frame.css';

/**
 * A page of the service, with its scripts, in a sandbox: it runs in an origin of its own, so it
 * reaches neither the app's storage nor its windows, and it cannot open popups, send forms or
 * navigate the app. Media wait for a tap. As high as the screen's shared height.
 */
export function ServicePageFrame({ html, title }: { html: string; title: string }) {
  const { height, tracker } = useScreenWebHeight();
  const register = useCallback(
    (frame: HTMLIFrameElement) => {
      tracker.made(frame);
      return () => tracker.unmade(frame);
    },
    [tracker],
  );
  const page = useMemo(() => withHeightReporter(html), [html]);
  return (
    <iframe
      ref={register}
      className="cv-service-page"
      title={title}
      sandbox="allow-scripts"
      allow="fullscreen"
      srcDoc={page}
      style={{ height }}
      onLoad={tracker.frameLoaded}
    />
  );
}
