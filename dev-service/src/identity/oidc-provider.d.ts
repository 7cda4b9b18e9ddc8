// The package ships no types; this declares only the part of its surface that the stand-in uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Record the provider stores through an adapter. The index signature lets model-specific fields
  // through as unknown, so they must be narrowed before use.
  export interface AdapterPayload {
    readonly grantId?: string;
    readonly uid?: string;
    readonly userCode?: string;
    /**
     * Writable, unlike the other fields, because a used record is marked in place and stays
     * stored.
     */
    consumed?: number;
    readonly [field: string]: unknown;
  }

  export interface Adapter {
    /**
     * Creates or replaces the record under this id; expiresIn is in seconds.
     */
    upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    /**
     * Ends everything issued under one grant, so tokens have to be found by grantId as well as by
     * their own id.
     */
    revokeByGrantId(grantId: string): Promise<void>;
  }

  export interface Grant {
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  export interface GrantConstructor {
    new (properties: { clientId: string; accountId: string }): Grant;
    find(id: string): Promise<Grant | undefined>;
  }

  export interface Account {
    accountId: string;
    claims(): Promise<Record<string, unknown>> | Record<string, unknown>;
  }

  export interface KoaContextWithOIDC {
    oidc: {
      /**
       * Client and session can both be absent; grantEverything then returns undefined and makes no
       * grant.
       */
      client?: { clientId: string };
      session?: { accountId?: string; grantIdFor(clientId: string): string | undefined };
      result?: { consent?: { grantId?: string } };
      provider: { Grant: GrantConstructor };
    };
    type: string;
    body: unknown;
  }

  export interface IssuedToken {
    readonly kind: string;
    readonly accountId?: string;
  }

  export interface InteractionDetails {
    readonly uid: string;
    readonly prompt: { readonly name: string };
    readonly params: Readonly<Record<string, unknown>>;
  }

  // A login result names the account id that findAccount is later asked for; the error form ends
  // the interaction and goes back to the client as an OAuth error.
  export type InteractionResult =
    { login: { accountId: string } } | { error: string; error_description: string };

  export interface ErrorOut {
    readonly error: string;
    readonly error_description?: string;
  }

  export interface ResourceServer {
    scope: string;
    audience: string;
    accessTokenTTL: number;
    accessTokenFormat: 'jwt';
    jwt: { sign: { alg: 'RS256' } };
  }

  export interface Configuration {
    /**
     * Called with a model name such as "Session" and returns the store for that model.
     */
    adapter: (model: string) => Adapter;
    clients: readonly Record<string, unknown>[];
    jwks: { keys: readonly Record<string, unknown>[] };
    cookies: { keys: readonly string[] };
    claims: Record<string, readonly string[]>;
    scopes: readonly string[];
    routes: Record<string, string>;
    /**
     * With false, claims requested through scopes also go into an ID token that is issued together
     * with an access token.
     */
    conformIdTokenClaims: boolean;
    rotateRefreshToken: boolean;
    /**
     * Seconds per model name: an AuthorizationCode of 60 lasts one minute, and fourteen days come
     * to 1,209,600.
     */
    ttl: Record<string, number>;
    interactions: {
      policy: InteractionPolicy;
      url(ctx: KoaContextWithOIDC, interaction: { uid: string }): string;
    };
    /**
     * Undefined means that no such account exists.
     */
    findAccount(ctx: KoaContextWithOIDC, id: string): Promise<Account | undefined>;
    /**
     * The returned members are added to the token's payload; undefined adds none.
     */
    extraTokenClaims(
      ctx: KoaContextWithOIDC,
      token: IssuedToken,
    ): Promise<Record<string, unknown> | undefined>;
    /**
     * The configuration saves a new grant of all scopes here, so the consent step finds nothing
     * left to ask for.
     */
    loadExistingGrant(ctx: KoaContextWithOIDC): Promise<Grant | undefined>;
    issueRefreshToken(ctx: KoaContextWithOIDC, client: unknown, code: unknown): Promise<boolean>;
    expiresWithSession(ctx: KoaContextWithOIDC, code: unknown): Promise<boolean>;
    renderError(ctx: KoaContextWithOIDC, out: ErrorOut, error: unknown): Promise<void>;
    features: {
      devInteractions: { enabled: boolean };
      revocation: {
        enabled: boolean;
        allowedPolicy(
          ctx: KoaContextWithOIDC,
          client: { readonly clientId: string },
          token: { readonly clientId?: string },
        ): Promise<boolean>;
      };
      rpInitiatedLogout: {
        enabled: boolean;
        /**
         * The form is HTML text with the id "op.logoutForm"; a button placed outside it must name
         * that id to submit it.
         */
        logoutSource(ctx: KoaContextWithOIDC, form: string): Promise<void>;
        postLogoutSuccessSource(ctx: KoaContextWithOIDC): Promise<void>;
      };
      resourceIndicators: {
        enabled: boolean;
        defaultResource(ctx: KoaContextWithOIDC): Promise<string>;
        /**
         * Rejects with InvalidTarget for an unknown resource; otherwise the result sets the
         * token's scope, audience, lifetime in seconds and signature algorithm.
         */
        getResourceServerInfo(
          ctx: KoaContextWithOIDC,
          resourceIndicator: string,
        ): Promise<ResourceServer>;
        useGrantedResource(ctx: KoaContextWithOIDC): Promise<boolean>;
      };
    };
  }

  export interface MiddlewareContext {
    /**
     * Middleware must check for this before reading the route, since a request need not match one
     * of the provider's.
     */
    readonly oidc?: { readonly route: string };
    status: number;
    type: string;
    body: unknown;
  }

  export class Provider {
    constructor(issuer: string, configuration: Configuration);
    use(middleware: (ctx: MiddlewareContext, next: () => Promise<void>) => Promise<void>): void;
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Answers the request itself by redirecting the browser back into the authorization flow, so
     * the caller must not write to the response as well.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResult,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
  }

  export interface InteractionPolicy {
    /**
     * Undefined when the policy has no such prompt, hence the optional chaining in
     * signInOnlyPolicy.
     */
    get(name: 'login' | 'consent'): { checks: { remove(reason: string): void } } | undefined;
  }

  // Each call to base() builds a new policy, so removing a check changes only that copy.
  export const interactionPolicy: { base(): InteractionPolicy };

  export const errors: {
    InvalidTarget: new (description?: string) => Error;
    SessionNotFound: new (description?: string) => Error;
  };

  export default Provider;
}
