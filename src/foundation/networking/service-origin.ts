/** The REST service's address in the configuration is missing or is not a host with an optional port. */
export class ServiceAddressError extends Error {
  override name = 'ServiceAddressError';
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function parseAuthority(scheme: string, authority: string): URL | undefined {
  const address = `${scheme}://${authority}`;
  return URL.canParse(address) ? new URL(address) : undefined;
}

/**
 * Scheme and authority of the REST service. Always https, except plain http for a loopback host,
 * where the stand-in services run without certificates.
 */
export function serviceOrigin(authority: string | undefined): string {
  if (authority === undefined || authority.trim() === '') {
    throw new ServiceAddressError('The REST service address "API_URL_PROD" is not configured.');
  }
  const parsed = parseAuthority('https', authority);
  // Anything beyond host and port (a scheme, user details, a path) would change where requests go.
  const isBareAuthority =
    parsed !== undefined &&
    parsed.username === '' &&
    parsed.password === '' &&
    parsed.pathname === '/' &&
    parsed.search === '' &&
    parsed.hash === '' &&
    !/[/?#\\\s]/.test(authority);
  if (!isBareAuthority) {
    throw new ServiceAddressError(
      'The REST service address "API_URL_PROD" must be a host with an optional port.',
    );
  }
  const scheme = loopbackHosts.has(parsed.hostname) ? 'http' : 'https';
  // Parsed again under the chosen scheme, so a port is kept unless it is that scheme's default.
  return (parseAuthority(scheme, authority) ?? parsed).origin;
}
