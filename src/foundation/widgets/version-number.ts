import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';

/**
 * The version name for the error card's support code, such as 2.1.0: the build's own when the
 * platform cannot tell, so that the code still names a build.
 */
export async function getVersionNumber(): Promise<string> {
  try {
    return await platform().appInfo.version();
  } catch {
    return __APP_VERSION__;
  }
}

/**
 * The app's version name as the platform tells it; undefined until then, and for good when it
 * cannot tell: a screen then shows no version rather than one that may not be the installed one.
 */
export function useVersionNumber(): string | undefined {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    let shown = true;
    platform()
      .appInfo.version()
      .then(
        (text) => shown && setVersion(text),
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, []);
  return version;
}
