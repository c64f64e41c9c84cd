import { config } from '@/config';

/** Origin of the main site: GraphQL lives under "/graphql". */
export const BASE_URL: string = config.baseUrl.replace(/\/+$/, '');
/** The files service and the sockets share the main site's origin. */
export const CURRENT_BASE_URL: string = BASE_URL;
/** Origin of the portal site; only used to recognise its links. */
export const PORTAL_BASE_URL: string = config.portalBaseUrl.replace(/\/+$/, '');

export const GRAPHQL_PATH = '/graphql';

/** "https" becomes "wss" and a plain "http" becomes "ws". */
export function toWebSocketUrl(httpUrl: string): string {
  return httpUrl.replace(/^http(s?):\/\//i, (_match, secure: string) => `ws${secure}://`);
}
