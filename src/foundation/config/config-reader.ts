import { isJsonObject } from '../json/guards';

const CONFIG_ASSET = 'config/app_config.json';

/** A start-up step that failed; its message is what the user is told. */
export class ConfigurationError extends Error {
  override name = 'ConfigurationError';
}

/** The configuration asset, read once per run before anything uses it. */
export class ConfigReader {
  private static config: Readonly<Record<string, unknown>> | undefined;

  static async initialize(fetchAsset: typeof fetch = fetch): Promise<void> {
    let reply: globalThis.Response;
    try {
      reply = await fetchAsset(CONFIG_ASSET, { cache: 'no-store' });
    } catch {
      throw new ConfigurationError(`The configuration "${CONFIG_ASSET}" could not be loaded.`);
    }
    if (!reply.ok) {
      throw new ConfigurationError(`The configuration "${CONFIG_ASSET}" is missing.`);
    }
    let config: unknown;
    try {
      config = JSON.parse(await reply.text());
    } catch {
      throw new ConfigurationError(`The configuration "${CONFIG_ASSET}" is not JSON.`);
    }
    if (!isJsonObject(config)) {
      throw new ConfigurationError(`The configuration "${CONFIG_ASSET}" is not a JSON object.`);
    }
    ConfigReader.config = checkedValues(config);
  }

  /** Authority (host, optionally ":port") of the REST service. */
  static get productionAPIUrl(): string | undefined {
    return ConfigReader.text('API_URL_PROD');
  }

  /** Policy name of the identity service. */
  static get productionB2cPolicy(): string | undefined {
    return ConfigReader.text('B2C_POLICY_PROD');
  }

  static setForTests(config: Record<string, unknown> | undefined): void {
    ConfigReader.config = config && checkedValues(config);
  }

  private static text(key: TextKey): string | undefined {
    const config = ConfigReader.config;
    if (!config) throw new Error('The configuration was read before it was loaded.');
    return (config[key] as string | null | undefined) ?? undefined;
  }
}

const textKeys = ['API_URL_PROD', 'B2C_POLICY_PROD'] as const;
type TextKey = (typeof textKeys)[number];

/**
 * Checked at start-up, where a wrong value can still be told as such: read later, inside the
 * sign-in or a screen's first draw, it would pass for a lost connection or blank the screen.
 */
function checkedValues(
  config: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  for (const key of textKeys) {
    const value = config[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new ConfigurationError(`The configuration value "${key}" must be text.`);
    }
  }
  return config;
}
