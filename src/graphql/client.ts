import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  ServerError,
} from '@apollo/client';
import type { ErrorLike } from '@apollo/client';
import type { TypePolicy } from '@apollo/client/cache';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import type { OperationOptions } from 'subscriptions-transport-ws';

import { registerGraphqlClient } from './deferredClient';
import { announceSubscriptionReconnect } from './subscriptionReconnect';
import { readSessionTokens } from './session';
import { BASE_URL, GRAPHQL_PATH, toWebSocketUrl } from './siteAddresses';

export { BASE_URL, CURRENT_BASE_URL, PORTAL_BASE_URL } from './siteAddresses';

// Queries and mutations hand GraphQL errors back in the result; the types follow the defaults.
// The library declares its option types in namespaces, so the augmentation has to use them too.
/* eslint-disable @typescript-eslint/no-namespace */
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}
/* eslint-enable @typescript-eslint/no-namespace */

/** Idle sockets close this long after their last subscription ends; the next one reopens. */
const SOCKET_IDLE_CLOSE_MS = 1000;
/** Sent as `auth` on a connection opened before any subscription carried a session. */
const PENDING_AUTH = 'pending';

type WebSocketImpl = unknown;

export interface GraphqlClientOptions {
  /** Origin of the main site; the app's build setting unless given. */
  baseUrl?: string;
  /** A WHATWG-style fetch; the global one, looked up per request, unless given. */
  fetch?: typeof fetch;
  /** A WebSocket constructor; the global one unless given (Node has none). */
  webSocketImpl?: WebSocketImpl;
}

export interface GraphqlClient extends ApolloClient {
  /** Ends the subscription socket now (logout); the next subscription opens a fresh one. */
  closeSubscriptionSocket(): void;
}

function formatPath(path: GraphQLFormattedError['path']): string {
  return path ? path.join(',') : '';
}

function logGraphqlError(error: GraphQLFormattedError): void {
  const code = error.extensions?.code;
  console.log(
    `[GraphQL error]: Message: ${error.message}, Location: ${JSON.stringify(error.locations)}, Path: ${formatPath(
      error.path,
    )}, Type: ${code === undefined ? '' : String(code)}`,
  );
  if (error.extensions) {
    const exception = (error.extensions as Record<string, unknown>).exception;
    if (exception !== undefined) console.log(exception);
  }
}

function isStatusFailure(error: ErrorLike): boolean {
  return ServerError.is(error) && error.statusCode >= 500;
}

/** Logs what went wrong and changes nothing: replies and failures go on to the caller as they came. */
function logFailure(error: ErrorLike | undefined): void {
  if (!error) return;
  try {
    if (CombinedGraphQLErrors.is(error)) {
      error.errors.forEach(logGraphqlError);
      return;
    }
    // A 5xx reply only carries its status; everything else is worth a look when it says anything.
    if (!isStatusFailure(error) && typeof error === 'object' && Object.keys(error).length > 0) {
      console.log({ networkError: error });
    }
  } catch {
    // Logging must never change what the caller sees.
  }
}

/**
 * The session's tokens ride on every request; without a session the request goes as the client made it.
 * Added here, where the request is sent, rather than by a link of their own, which would wrap every
 * request in one more stream.
 */
async function withSessionHeaders(init: RequestInit | undefined): Promise<RequestInit | undefined> {
  try {
    const session = await readSessionTokens();
    if (!session) return init;
    const headers: Record<string, string> = { ...(init?.headers as Record<string, string>), accept: 'application/json' };
    if (session.token !== undefined) headers.authorization = session.token;
    if (session.refreshtoken !== undefined) headers.refreshtoken = session.refreshtoken;
    return { ...init, headers };
  } catch (error) {
    console.log({ errorLink: error instanceof Error ? error.message : String(error) });
    return init;
  }
}

/** Sends with the session's headers; server failures (5xx) fail the call whatever body came with them. */
function sessionFetch(fetchImpl: () => typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await fetchImpl()(input, await withSessionHeaders(init));
    if (response.status >= 500) {
      const bodyText = await response.text().catch(() => '');
      throw new ServerError(`Response not successful: Received status code ${response.status}`, {
        response,
        bodyText,
      });
    }
    return response;
  };
}

/**
 * The subscription socket, created on first use: importing the client must work where no WebSocket
 * exists (tests, server rendering), and a socket only opens once somebody subscribes. Each operation is
 * handed to the socket straight from here, one stream per subscription, and its errors are logged on the
 * way back.
 */
class SubscriptionSocketLink extends ApolloLink {
  private socket: SubscriptionClient | null = null;
  private lastRefreshToken: string | undefined;

  constructor(
    private readonly url: string,
    private readonly webSocketImpl: () => WebSocketImpl,
  ) {
    super();
  }

  private ensureSocket(): SubscriptionClient {
    if (this.socket) return this.socket;
    const socket = new SubscriptionClient(
      this.url,
      {
        reconnect: true,
        reconnectionAttempts: Infinity,
        lazy: true,
        inactivityTimeout: SOCKET_IDLE_CLOSE_MS,
        connectionParams: () => ({ auth: this.lastRefreshToken ?? PENDING_AUTH }),
      },
      this.webSocketImpl(),
    );
    socket.use([
      {
        applyMiddleware: (options: OperationOptions, next: (error?: unknown) => void) => {
          readSessionTokens()
            .then((session) => {
              if (session) {
                this.lastRefreshToken = session.refreshtoken;
                const message = options as OperationOptions & Record<string, unknown>;
                message.authorization = session.token;
                message.refreshtoken = session.refreshtoken;
                message.auth = session.refreshtoken;
              }
            })
            .catch((error: unknown) => {
              console.log({ errorLink: error instanceof Error ? error.message : String(error) });
            })
            .then(() => next());
        },
      },
    ]);
    socket.onReconnected(announceSubscriptionReconnect);
    this.socket = socket;
    return socket;
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      try {
        const stream = this.ensureSocket()
          .request(operation)
          .subscribe({
            next: (result) => {
              if (result.errors?.length) logFailure(new CombinedGraphQLErrors(result));
              observer.next(result as ApolloLink.Result);
            },
            error: (error: unknown) => {
              logFailure(error as ErrorLike);
              observer.error(error);
            },
            complete: () => observer.complete(),
          });
        return () => stream.unsubscribe();
      } catch (error) {
        observer.error(error);
        return undefined;
      }
    });
  }

  close(): void {
    this.socket?.close(true, true);
  }
}

/** The client names each operation's kind as it makes the operation: no need to look it up again. */
function isSubscription({ operationType }: ApolloLink.Operation): boolean {
  return operationType === 'subscription';
}

function runningUnderJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

/**
 * Network failures reject; GraphQL errors stay in the result for the caller to judge. The errors are
 * also laid out as `errors`, the list every action tests, beside the client library's own `error`.
 */
function rejectNetworkFailure<R extends { error?: ErrorLike }>(result: R): R {
  logFailure(result.error);
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  if (result.error) return { ...result, errors: result.error.errors };
  return result;
}

/** A call that rejects (an error policy of "none" asked for) is logged as a reply would be. */
function rejectLogged(error: unknown): never {
  logFailure(error as ErrorLike);
  throw error;
}

/**
 * A post is kept under its `id` and `postId` together. Some replies select only one of the two (a
 * new poll answer, the flagged-post list): those are left out of the cache rather than failing the
 * whole reply.
 */
const postKey: TypePolicy['keyFields'] = (object: { id?: unknown; postId?: unknown; __typename?: unknown }) =>
  object.id !== undefined && object.postId !== undefined
    ? `${String(object.__typename)}:${JSON.stringify({ id: object.id, postId: object.postId })}`
    : false;

/**
 * A member is kept under `user_id`, the key the library would build from `keyFields: ['user_id']`
 * (the same id, and the key field kept in the record), made here without the library's general path
 * walker, which every member record of every reply would otherwise run. A record without its
 * `user_id` goes to the library's own rule, which refuses it as before.
 */
const userKey: TypePolicy['keyFields'] = (object, context) => {
  if (object.user_id === undefined) return ['user_id'];
  context.keyObject = { user_id: object.user_id };
  return `${context.typename}:${JSON.stringify(context.keyObject)}`;
};

export function createGraphqlClient(options: GraphqlClientOptions = {}): GraphqlClient {
  const baseUrl = (options.baseUrl ?? BASE_URL).replace(/\/+$/, '');
  const httpLink = new HttpLink({
    uri: `${baseUrl}${GRAPHQL_PATH}`,
    fetch: sessionFetch(() => options.fetch ?? globalThis.fetch),
  });
  const socketLink = new SubscriptionSocketLink(
    `${toWebSocketUrl(baseUrl)}${GRAPHQL_PATH}`,
    () => options.webSocketImpl ?? (globalThis as { WebSocket?: unknown }).WebSocket,
  );

  const cache = new InMemoryCache({
    // Every query asks the network and nothing watches a query, so a read is never repeated on the
    // same records: the cache's memo of reads and its dependency record of every field it wrote
    // would only hold memory (most of what the cache kept after a start).
    resultCaching: false,
    typePolicies: {
      // Each load of the stories replaces the list: expired and deleted stories drop out of it.
      Query: { fields: { stories: { merge: false } } },
      User: { keyFields: userKey },
      Post: { keyFields: postKey },
      PostFeedType: { keyFields: postKey },
      UserPreference: { keyFields: false },
      FollowBackType: { keyFields: false },
      EntityType: {
        keyFields: false,
        fields: {
          all_likes: { merge: () => undefined },
          all_comments: { merge: () => undefined },
        },
      },
      CommentsType: { keyFields: false },
      // A notification's comment is numbered within its post or story, so two rows' comments can
      // share an id: kept inside each row, neither takes the other's words.
      NotificationComment: { keyFields: false },
      LikesType: { keyFields: false },
      FriendsType: {
        keyFields: false,
        fields: {
          followers: { merge: () => undefined },
        },
      },
    },
  });

  const apollo = new ApolloClient({
    link: ApolloLink.split(isSubscription, socketLink, httpLink),
    cache,
    defaultOptions: {
      query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
    ...(runningUnderJest() ? { devtools: { enabled: false } } : {}),
  });

  const query = apollo.query;
  const mutate = apollo.mutate;
  apollo.query = ((queryOptions: Parameters<typeof query>[0]) =>
    query(queryOptions).then(rejectNetworkFailure, rejectLogged)) as typeof query;
  apollo.mutate = ((mutateOptions: Parameters<typeof mutate>[0]) =>
    mutate(mutateOptions).then(rejectNetworkFailure, rejectLogged)) as typeof mutate;

  return Object.assign(apollo, {
    closeSubscriptionSocket: () => socketLink.close(),
  });
}

/** The one client of the app, built when this module loads. */
export const client: GraphqlClient = createGraphqlClient();
registerGraphqlClient(client);

export function closeSubscriptionSocket(): void {
  client.closeSubscriptionSocket();
}

export default client;
