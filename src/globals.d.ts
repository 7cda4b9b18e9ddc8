/**
 * Declares, for the type checker only, two global constants and the environment settings; each
 * setting is optional, so code that reads one must handle undefined.
 */
declare const __APP_VERSION__: string;
declare const __TEST_HOOKS__: boolean;

interface ImportMetaEnv {
  readonly VITE_IDENTITY_TENANT?: string;
  readonly VITE_DISCOVERY_ADDRESS?: string;
  readonly VITE_WEB_CLIENT_ID?: string;
  readonly VITE_NATIVE_CLIENT_ID?: string;
  readonly VITE_API_SCOPE?: string;
  readonly VITE_REDIRECT_URI?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_WELCOME_VIDEO_URL?: string;
  readonly VITE_FALLBACK_BANNER_URL?: string;
  readonly VITE_INVITE_EMAIL_DOMAIN?: string;
}
