import { KeyValueStore } from '../platform/key-value-store';

/** The server takes the bare token, without a scheme word. */
export function createAuthorizationHeader(store: KeyValueStore): Record<string, string> {
  return { Accept: 'application/json', Authorization: store.get('id_token') ?? '{}' };
}

/** What a browser sends when asked for nothing; left alone, Angular would put in an `Accept` of its own. */
export const NO_HEADERS = { Accept: '*/*' };
