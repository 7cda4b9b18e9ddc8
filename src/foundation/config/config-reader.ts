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
    ConfigReader.config = config;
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
    ConfigReader.config = config;
  }

  private static text(key: string): string | undefined {
    const config = ConfigReader.config;
    if (!config) throw new Error('The configuration was read before it was loaded.');
    const value = config[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') {
      throw new TypeError(`The configuration value "${key}" must be text.`);
    }
    return value;
  }
}
