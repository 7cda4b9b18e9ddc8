import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';

/** The app's version name, such as 2.1.0; the build's own when the platform cannot tell. */
export async function getVersionNumber(): Promise<string> {
  try {
    return await platform().appInfo.version();
  } catch {
    return __APP_VERSION__;
  }
}

/** The app's version name once it is known; undefined until then. */
export function useVersionNumber(): string | undefined {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    let shown = true;
    getVersionNumber().then(
      (text) => shown && setVersion(text),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return version;
}
