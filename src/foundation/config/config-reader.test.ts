/*
 * Feeds ConfigReader canned replies through its fetch parameter and checks what it refuses while
 * loading and what its getters give afterwards. The loaded configuration is static and shared by
 * the tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigReader, ConfigurationError } from './config-reader';

/**
 * An undefined body stands for a 404 reply. A new Response is made per call because a body can be
 * read only once.
 */
function assetReply(body: string | undefined): typeof fetch {
  return async () =>
    body === undefined
      ? new Response('', { status: 404 })
      : new Response(body, { headers: { 'Content-Type': 'application/json' } });
}

afterEach(() => ConfigReader.setForTests(undefined));

describe('ConfigReader', () => {
  it.each([
    ['missing', undefined, 'is missing'],
    ['not JSON', '{"API_URL_PROD":', 'is not JSON'],
    ['an array', '["API_URL_PROD"]', 'is not a JSON object'],
    ['null', 'null', 'is not a JSON object'],
  ])('refuses a configuration that is %s', async (_case, body, message) => {
    // The promise is kept so that both expectations examine one rejection, its class and its text,
    // without loading twice.
    const loading = ConfigReader.initialize(assetReply(body));
    await expect(loading).rejects.toThrow(ConfigurationError);
    await expect(loading).rejects.toThrow(message);
  });

  it('reads the two values and ignores other keys', async () => {
    await ConfigReader.initialize(
      assetReply('{"API_URL_PROD":"api.example:8443","B2C_POLICY_PROD":"B2C_1_x","other":1}'),
    );
    expect(ConfigReader.productionAPIUrl).toBe('api.example:8443');
    expect(ConfigReader.productionB2cPolicy).toBe('B2C_1_x');
  });

  it('gives nothing for an absent or null value', async () => {
    await ConfigReader.initialize(assetReply('{"API_URL_PROD":null}'));
    expect(ConfigReader.productionAPIUrl).toBeUndefined();
    expect(ConfigReader.productionB2cPolicy).toBeUndefined();
  });

  it.each([
    ['B2C_POLICY_PROD', '42'],
    ['API_URL_PROD', '{"host":"api.example"}'],
    ['API_URL_PROD', 'false'],
  ])('refuses at start-up a %s that is %s, not text', async (key, value) => {
    // The value goes in unquoted, so 42 arrives as a JSON number and false as a boolean.
    const loading = ConfigReader.initialize(assetReply(`{"${key}":${value}}`));
    await expect(loading).rejects.toThrow(ConfigurationError);
    await expect(loading).rejects.toThrow(`"${key}" must be text`);
  });
});
