import type { GraphqlClient } from './client';
import { importOnDemand } from '@/utils/importOnDemand';

// The client's code (the GraphQL parser, the cache, the links and their observables) is a large
// part of what a first screen would otherwise wait for, and no first screen sends a request: it is
// fetched once something asks for it, or once the first screen is up (GraphqlProvider).

let loaded: GraphqlClient | null = null;
let loading: Promise<GraphqlClient> | null = null;
const listeners = new Set<(client: GraphqlClient) => void>();

/** Called by the client's module when it runs, however it was reached. */
export function registerGraphqlClient(client: GraphqlClient): void {
  loaded = client;
  listeners.forEach((listener) => listener(client));
}

/** Calls `listener` once the client's code has run (at once when it has); returns the unsubscribe. */
export function whenGraphqlClientLoaded(listener: (client: GraphqlClient) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  const once = (client: GraphqlClient) => {
    listeners.delete(once);
    listener(client);
  };
  listeners.add(once);
  return () => {
    listeners.delete(once);
  };
}

/** The client when its code has run; null before that (nothing can have used it yet). */
export function loadedGraphqlClient(): GraphqlClient | null {
  return loaded;
}

/** The client, its code fetched first when it is not in yet; a failed fetch is tried again next call. */
export function loadGraphqlClient(): Promise<GraphqlClient> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= importOnDemand(() => import('./client')).then(
    (module) => {
      if (loaded !== module.client) registerGraphqlClient(module.client);
      return module.client;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
