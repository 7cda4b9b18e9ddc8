/** Every setting of the stand-in server, read from the environment once at start. */
export interface IdentitySettings {
  /** The only policy name the discovery document answers to (query parameter "p"). */
  readonly policy: string;
  readonly clientId: string;
  /** The scope under which the REST service is registered; its audience is this URI without the last segment. */
  readonly apiScope: string;
  readonly accessTokenLifetimeSeconds: number;
  /** The password of every demo officer. */
  readonly demoPassword: string;
}

export interface Settings {
  readonly host: string;
  /** 0 picks a free port. */
  readonly port: number;
  /** The directory of the built app that is served at "/". */
  readonly appDir: string;
  /** Mounts the test controls under "/__test__/". */
  readonly testMode: boolean;
  readonly seed: number;
  readonly leadCount: number;
  readonly identity: IdentitySettings;
}

export const settingNames = {
  host: 'CORVISTA_HOST',
  port: 'CORVISTA_PORT',
  appDir: 'CORVISTA_APP_DIR',
  testMode: 'CORVISTA_TEST_MODE',
  seed: 'CORVISTA_SEED',
  leadCount: 'CORVISTA_LEAD_COUNT',
  policy: 'CORVISTA_POLICY',
  clientId: 'CORVISTA_CLIENT_ID',
  apiScope: 'CORVISTA_API_SCOPE',
  accessTokenLifetimeSeconds: 'CORVISTA_ACCESS_TOKEN_SECONDS',
  demoPassword: 'CORVISTA_DEMO_PASSWORD',
} as const;

type Environment = Readonly<Record<string, string | undefined>>;

function text(env: Environment, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function integer(env: Environment, name: string, fallback: number, min: number, max: number) {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!/^\d+$/.test(value) || parsed < min || parsed > max) {
    throw new RangeError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return parsed;
}

function flag(env: Environment, name: string): boolean {
  const value = env[name];
  if (value === undefined || value === '' || value === '0' || value === 'false') return false;
  if (value === '1' || value === 'true') return true;
  throw new RangeError(`${name} must be 1, true, 0 or false`);
}

export function readSettings(env: Environment): Settings {
  return {
    host: text(env, settingNames.host, '127.0.0.1'),
    port: integer(env, settingNames.port, 8080, 0, 65535),
    appDir: text(env, settingNames.appDir, 'dist'),
    testMode: flag(env, settingNames.testMode),
    seed: integer(env, settingNames.seed, 1, 0, Number.MAX_SAFE_INTEGER),
    leadCount: integer(env, settingNames.leadCount, 500, 0, 100_000),
    identity: {
      policy: text(env, settingNames.policy, 'B2C_1_corvista_signin'),
      clientId: text(env, settingNames.clientId, 'corvista-mobile'),
      apiScope: text(env, settingNames.apiScope, 'https://corvista.test/api/leads.read'),
      accessTokenLifetimeSeconds: integer(
        env,
        settingNames.accessTokenLifetimeSeconds,
        3600,
        1,
        86_400,
      ),
      demoPassword: text(env, settingNames.demoPassword, 'corvista-demo'),
    },
  };
}
