import {
  InMemoryWebStorage,
  MetadataService,
  OidcClient,
  OidcClientSettingsStore,
  WebStorageStateStore,
  type OidcMetadata,
} from 'oidc-client-ts';
import { ConfigReader } from '../config/config-reader';
import { settings } from '../config/settings';
import { platform } from '../platform/platform';
import { SharedRun } from './shared-run';

/** Where and as whom the app talks to the identity service. */
export interface IdentityClientConfig {
  /** The discovery document's address, with the policy. */
  readonly metadataUrl: string;
  readonly clientId: string;
  /** Where the identity service sends the browser back to on this platform. */
  readonly redirectUri: string;
  readonly scope: string;
}

// A request to the identity service that hangs is reported as a lost connection.
const requestTimeoutSeconds = 30;

/** The tenant's address: the discovery address up to its well-known part. */
function authorityOf(metadataUrl: string): string {
  const url = new URL(metadataUrl);
  const wellKnown = url.pathname.indexOf('/.well-known/');
  return `${url.origin}${wellKnown < 0 ? url.pathname : url.pathname.slice(0, wellKnown)}`;
}

/** The app's settings and policy; a discovery address starting with "/" is on the app's origin. */
export function identityClientConfig(origin: string, redirectUri: string): IdentityClientConfig {
  const policy = ConfigReader.productionB2cPolicy ?? '';
  return {
    metadataUrl: new URL(settings.discoveryAddress + encodeURIComponent(policy), origin).href,
    clientId: settings.nativeClientId,
    redirectUri,
    scope: [settings.apiScope, 'openid', 'profile', 'offline_access'].join(' '),
  };
}

/**
 * The library caches the discovery document only once it has arrived; callers that ask while it
 * is on its way share that one request instead of each sending their own.
 */
class SharedDiscovery extends MetadataService {
  private readonly fetches = new SharedRun<Partial<OidcMetadata>>();

  override getMetadata(): Promise<Partial<OidcMetadata>> {
    return this.fetches.run(() => super.getMetadata());
  }
}

/**
 * A client whose sign-in state lives in memory only: tokens are kept in the app's own store, and a
 * sign-in interrupted by a restart is simply started again.
 */
export function createIdentityClient(config: IdentityClientConfig): OidcClient {
  const settings = new OidcClientSettingsStore({
    authority: authorityOf(config.metadataUrl),
    metadataUrl: config.metadataUrl,
    client_id: config.clientId,
    redirect_uri: config.redirectUri,
    scope: config.scope,
    response_type: 'code',
    requestTimeoutInSeconds: requestTimeoutSeconds,
    stateStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
  });
  return new OidcClient(settings, new SharedDiscovery(settings));
}

let shared: OidcClient | undefined;

/** One client for the run, so the discovery document is fetched once. */
export function sharedIdentityClient(): OidcClient {
  shared ??= createIdentityClient(
    identityClientConfig(window.location.origin, platform().authBrowser.redirectUri),
  );
  return shared;
}

/**
 * Fetches the discovery document ahead of the first token refresh. A failure is left to that
 * refresh, which asks again and reports it.
 */
export function fetchDiscoveryAhead(): void {
  sharedIdentityClient()
    .metadataService.getMetadata()
    .catch(() => undefined);
}
