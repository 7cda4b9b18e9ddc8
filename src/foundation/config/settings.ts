/**
 * Every value the app keeps fixed. The development values point at the stand-in services; a
 * production build takes the lender's values from the build environment (VITE_* variables).
 */
function setting(value: string | undefined, developmentValue: string): string {
  return value !== undefined && value !== '' ? value : developmentValue;
}

const env = import.meta.env;

export const settings = {
  /** Name of the identity service's tenant. */
  identityTenant: setting(env.VITE_IDENTITY_TENANT, 'corvista.test'),
  /** Address of the tenant's discovery document, ending in "p=" for the policy; a leading "/" means the app's own origin. */
  discoveryAddress: setting(
    env.VITE_DISCOVERY_ADDRESS,
    '/identity/corvista.test/v2.0/.well-known/openid-configuration?p=',
  ),
  /** Application identifier of the tenant for the web client (sign-out scope). */
  webClientId: setting(env.VITE_WEB_CLIENT_ID, 'corvista-web'),
  /** Application identifier of the tenant for this app (sign-in and refresh). */
  nativeClientId: setting(env.VITE_NATIVE_CLIENT_ID, 'corvista-mobile'),
  /** The scope under which the lender's REST service is registered. */
  apiScope: setting(env.VITE_API_SCOPE, 'https://corvista.test/api/leads.read'),
  /** Where the identity service returns to on devices (the app's URL scheme). */
  redirectUri: setting(env.VITE_REDIRECT_URI, 'com.corvista.mobile://oauthredirect'),
  /** The product's support address, named in failure texts. */
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@corvista.test'),
  /** The app's listing in the app stores. */
  appStoreId: setting(env.VITE_APP_STORE_ID, 'com.corvista.mobile'),
  /** The welcome video; its query may carry the video host's access signature, so never log it. */
  welcomeVideoUrl: setting(env.VITE_WELCOME_VIDEO_URL, '/assets-demo/welcome-video.mp4'),
  /** Opened by the marketing banner when its own link is unusable. */
  fallbackBannerUrl: setting(env.VITE_FALLBACK_BANNER_URL, 'https://corvista.test/'),
  /** Invited users must have an e-mail address at this domain. */
  inviteEmailDomain: setting(env.VITE_INVITE_EMAIL_DOMAIN, 'corvista.test'),
} as const;

export type Settings = typeof settings;
