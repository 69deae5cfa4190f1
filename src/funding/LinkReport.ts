import type { ServiceHost } from '../core/AppConfig';

/** The record of a "connected" report: every name of its query with the first value given. */
export type LinkResult = Readonly<Record<string, string>>;

export type LinkReport =
  { action: 'exit' } | { action: 'connected'; result: LinkResult } | { action: 'other' };

export const REPORT_SCHEME = 'plaidlink://';

/** The link page's settings for this build. */
export interface LinkPageSettings {
  /** The hosted link page itself. */
  address: string;
  /** The service's domain name: every page of the service lives under it. */
  domain: string;
  publicKey: string;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads a report the link page sent. Only a text that starts with the report scheme is a report:
 * one merely holding it, inside another address's query say, is not.
 */
export function parseLinkReport(text: string): LinkReport | null {
  if (!text.startsWith(REPORT_SCHEME)) return null;
  const rest = text.slice(REPORT_SCHEME.length);
  const queryAt = rest.indexOf('?', 1);
  const action = queryAt < 0 ? rest : rest.slice(0, queryAt);
  if (action === 'exit') return { action: 'exit' };
  if (action !== 'connected') return { action: 'other' };
  const query = queryAt < 0 ? '' : rest.slice(queryAt + 1);
  const result: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const [name = '', value = ''] = piece.split('=');
    const key = decoded(name);
    // The first occurrence of a name stands.
    if (!Object.hasOwn(result, key)) result[key] = decoded(value);
  }
  return { action: 'connected', result };
}

/** The link page's address as loaded, its parameters in the order the page expects. */
export function linkPageAddress(
  settings: LinkPageSettings,
  serviceHost: ServiceHost,
  clientName: string,
): string {
  const parameters: [string, string][] = [
    ['isWebview', 'true'],
    ['key', settings.publicKey],
    ['env', serviceHost === 'UAT' ? 'tartan' : 'production'],
    ['product', 'auth'],
    ['longtail', 'false'],
    ['selectAccount', 'true'],
    ['clientName', clientName],
  ];
  const query = parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${settings.address}?${query}`;
}

/** Where an address the page reports belongs: a report, the service's own page, or elsewhere. */
export function addressKind(address: string, domain: string): 'report' | 'service' | 'outside' {
  if (address.startsWith(REPORT_SCHEME)) return 'report';
  try {
    const { hostname } = new URL(address);
    return hostname === domain || hostname.endsWith(`.${domain}`) ? 'service' : 'outside';
  } catch {
    return 'outside';
  }
}
