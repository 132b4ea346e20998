import { base64Utf8 } from './base64';

/** The API host named in the handshake header: the endpoint without scheme and "/graphql". */
export function getHost(endpoint: string): string {
  const withoutScheme = endpoint.includes('https://') ? endpoint.replace('https://', '') : endpoint.replace('http://', '');
  return withoutScheme.replace('/graphql', '');
}

/**
 * The real-time socket address with its handshake query. The service's own
 * domains carry "appsync-api"; any other endpoint is a custom domain, whose
 * socket lives under "/realtime". A plain "http" endpoint (the local fake
 * service) gets "ws".
 */
export function getUri(host: string, endpoint: string, token: string): string {
  const secure = endpoint.includes('https');
  const scheme = (text: string) => (secure ? text.replace('https', 'wss') : text.replace('http', 'ws'));
  const base = endpoint.includes('appsync-api')
    ? scheme(endpoint).replace('appsync-api', 'appsync-realtime-api')
    : `${scheme(endpoint)}/realtime`;
  const header = base64Utf8(JSON.stringify({ Authorization: token, host }));
  const payload = base64Utf8(JSON.stringify({}));
  return `${base}?header=${header}&payload=${payload}`;
}

/** Hides the handshake header (it holds the token) in a text bound for a log. */
export function redact(text: string): string {
  return text.replace(/header=[^&\s"']*/g, 'header=[redacted]');
}
