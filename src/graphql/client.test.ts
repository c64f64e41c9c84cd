/*
 * Runs the real client against a local server that answers GraphQL over HTTP and over a WebSocket
 * on the same port. The server notes the headers, connection parameters and start payloads it
 * receives, and the tests compare these with the session put into storage. Two operation names get
 * canned replies for the error tests; the rest run against a small schema. Each test gets a new
 * client and empty storage, but the server and its records last for the whole run.
 */
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql, InMemoryCache, ServerError } from '@apollo/client';
import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import { buildSchema, execute, graphql, subscribe } from 'graphql';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import WebSocket from 'ws';

import { createGraphqlClient } from './client';
import { graphqlErrorsOf } from './errors';
import type { GraphqlClient } from './client';
import { Storage } from '@/utils/storage';

import { nodeFetch } from './testing/nodeHttp';

const schema = buildSchema(`
  type UserPreference { id: Int, religion: String }
  type LikesType { id: Int }
  type EntityType { entity_id: Int, all_likes: [LikesType] }
  type User { user_id: Int, name: String, user_preference: UserPreference, entity: EntityType }
  type Query { ping: String, users: [User], broken: String, visits: Int }
  type Subscription { pushed: String, refused: String }
`);

/**
 * Counts how often the resolver ran, which lets the cache tests tell a stored answer from a new
 * request.
 */
let visits = 0;
const rootValue = {
  ping: () => 'pong',
  visits: () => (visits += 1),
  // Both members' preferences have id 9 but different religions. A cache that merged them by id
  // would show the same religion for both.
  users: () => [
    {
      user_id: 1,
      name: 'Ann',
      user_preference: { id: 9, religion: 'Catholic' },
      entity: { entity_id: 5, all_likes: [{ id: 1 }] },
    },
    {
      user_id: 2,
      name: 'Ben',
      user_preference: { id: 9, religion: 'Baptist' },
      entity: { entity_id: 6, all_likes: [] },
    },
  ],
  pushed: async function* pushed() {
    // The yielded object becomes the root value for that push, and its `pushed` property answers
    // the field of the same name.
    yield { pushed: 'hello' };
  },
  refused: async function* refused() {
    yield {
      // The throw sits in the field's own function, so the stream opens normally and the push
      // itself arrives with an error. Throwing in the generator would break the stream instead.
      refused: () => {
        throw new Error('not yours');
      },
    };
  },
};

let server: Server;
let subscriptionServer: SubscriptionServer;
let baseUrl: string;
/**
 * Holds the latest request's headers only. Node lowercases header names, so the tests look them up
 * that way.
 */
let lastHeaders: IncomingHttpHeaders = {};
/**
 * Gains one entry for each socket opened, whereas `startPayloads` gains one for each operation
 * started over a socket.
 */
const connectionParams: Array<Record<string, unknown> | undefined> = [];
const startPayloads: Array<Record<string, unknown>> = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    lastHeaders = req.headers;
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', async () => {
      const { query, variables, operationName } = JSON.parse(body);
      // The reply is picked by operation name, so renaming a test's query would send it to the
      // real schema instead.
      if (operationName === 'Unavailable') {
        res.writeHead(503, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ errors: [{ message: 'down' }] }));
        return;
      }
      // Written by hand because the client must cope with status 200 carrying both data and
      // errors, including the `exception` extension whose text it logs.
      if (operationName === 'TwoErrors') {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(
          JSON.stringify({
            data: { broken: null },
            errors: [
              {
                message: 'first',
                locations: [{ line: 1, column: 2 }],
                path: ['broken', 0],
                extensions: { code: 'BAD_INPUT', exception: 'trace one' },
              },
              {
                message: 'second',
                path: ['broken'],
                extensions: { code: 'FORBIDDEN', exception: 'trace two' },
              },
            ],
          }),
        );
        return;
      }
      const result = await graphql({ schema, source: query, variableValues: variables, rootValue });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(result));
    });
  });
  subscriptionServer = SubscriptionServer.create(
    {
      schema,
      execute,
      subscribe,
      rootValue,
      // The returned object becomes the connection's context; returning false would refuse the
      // connection.
      onConnect: (params: Record<string, unknown> | undefined) => {
        connectionParams.push(params);
        return {};
      },
      // The library runs the operation from the parameters returned here, so they are handed back
      // unchanged.
      onOperation: (message: { payload: Record<string, unknown> }, params: Record<string, unknown>) => {
        startPayloads.push(message.payload);
        return params;
      },
    },
    { server, path: '/graphql' },
  );
  // Port 0 lets the system pick a free one, so the address can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Open sockets would keep `server.close` from finishing, so the subscription side is closed
  // first.
  subscriptionServer.close();
  await new Promise((resolve) => server.close(resolve));
});

let client: GraphqlClient;
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  // A session left by an earlier test would otherwise add its tokens to this test's requests.
  await Storage.clear();
  client = createGraphqlClient({ baseUrl, fetch: nodeFetch, webSocketImpl: WebSocket });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  client.closeSubscriptionSocket();
  client.stop();
  jest.restoreAllMocks();
});

const PING = gql`
  query Ping {
    ping
  }
`;

describe('session headers', () => {
  test.each([
    ['no session', {}, undefined],
    [
      'a signup in progress',
      { currentUserSignup: { token: 'sign-t', refreshtoken: 'sign-r' } },
      ['sign-t', 'sign-r'],
    ],
    [
      'a signed-in member over a signup',
      {
        currentUser: { token: 'user-t', refreshtoken: 'user-r' },
        currentUserSignup: { token: 'sign-t', refreshtoken: 'sign-r' },
      },
      ['user-t', 'user-r'],
    ],
  ])('with %s', async (_label, stored: Record<string, unknown>, expected) => {
    // The client already exists by now, so these cases also show that the session is read when a
    // request is made, not once at creation.
    for (const [key, value] of Object.entries(stored)) await Storage.setItem(key, value);
    const result = await client.query({ query: PING });
    expect(result.data).toEqual({ ping: 'pong' });
    if (expected) {
      expect(lastHeaders.authorization).toBe(expected[0]);
      expect(lastHeaders.refreshtoken).toBe(expected[1]);
      expect(lastHeaders.accept).toBe('application/json');
    } else {
      // Without a session the headers must be absent altogether, not sent empty.
      expect(lastHeaders).not.toHaveProperty('authorization');
      expect(lastHeaders).not.toHaveProperty('refreshtoken');
    }
  });

  test("a request's own headers go beside the session's", async () => {
    await Storage.setItem('currentUser', { token: 'user-t', refreshtoken: 'user-r' });
    // The custom header must join the session's headers and not replace them, so all four are
    // checked on one request.
    await client.query({ query: PING, context: { headers: { 'x-request-key': 'key-1' } } });
    expect(lastHeaders).toMatchObject({ 'x-request-key': 'key-1', authorization: 'user-t', refreshtoken: 'user-r', accept: 'application/json' });
  });

  test('tokens never reach the log', async () => {
    await Storage.setItem('currentUser', { token: 'secret-token', refreshtoken: 'secret-refresh' });
    await client.query({ query: PING });
    // Both tokens begin with `secret-`, so one pattern over all logged arguments finds either.
    expect(JSON.stringify(logSpy.mock.calls)).not.toMatch(/secret-/);
  });
});

describe('errors', () => {
  test('each GraphQL error is logged in one line and handed back in the result', async () => {
    const result = await client.query({
      query: gql`
        query TwoErrors {
          broken
        }
      `,
    });
    // The whole list of calls is compared, which fixes the order too: each error's line, then its
    // trace, before the next error. The path `['broken', 0]` prints as `broken,0`, and an error
    // without locations prints `undefined`.
    expect(logSpy.mock.calls).toEqual([
      ['[GraphQL error]: Message: first, Location: [{"line":1,"column":2}], Path: broken,0, Type: BAD_INPUT'],
      ['trace one'],
      ['[GraphQL error]: Message: second, Location: undefined, Path: broken, Type: FORBIDDEN'],
      ['trace two'],
    ]);
    // The errors must be readable in two ways, through the helper and as a plain `errors` list on
    // the result.
    expect(graphqlErrorsOf(result).map((e) => e.message)).toEqual(['first', 'second']);
    expect((result as { errors?: { message: string }[] }).errors?.map((e) => e.message)).toEqual(['first', 'second']);
  });

  test('a reply of status 500 or more fails the call and logs nothing', async () => {
    // One promise is kept and examined twice, so both assertions concern the same request.
    const call = client.query({
      query: gql`
        query Unavailable {
          ping
        }
      `,
    });
    await expect(call).rejects.toBeInstanceOf(ServerError);
    await expect(call).rejects.toMatchObject({ statusCode: 503 });
    expect(logSpy).not.toHaveBeenCalled();
  });

  test('a failed connection fails the call', async () => {
    // Expects nothing to listen on this port, so the connection is refused. This client is
    // separate from the shared one that `afterEach` stops, hence its own `stop` below.
    const offline = createGraphqlClient({ baseUrl: 'http://127.0.0.1:1', fetch: nodeFetch });
    await expect(offline.query({ query: PING })).rejects.toThrow();
    offline.stop();
  });
});

describe('cache', () => {
  test('records without key fields are kept apart, not merged by id', async () => {
    type Users = {
      users: Array<{ user_preference: { religion: string }; entity: { all_likes: unknown[] } }>;
    };
    const USERS: TypedDocumentNode<Users> = gql`
      query Users {
        users {
          user_id
          name
          user_preference {
            id
            religion
          }
          entity {
            entity_id
            all_likes {
              id
            }
          }
        }
      }
    `;
    // The library warns that the uncached lists leave the cache's copy partial; that is the point.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await client.query({ query: USERS });
    expect(result.data?.users.map((u) => u.user_preference.religion)).toEqual(['Catholic', 'Baptist']);
    // Interaction lists are not cached, but the answer still carries them.
    expect(result.data?.users[0].entity.all_likes).toEqual([{ __typename: 'LikesType', id: 1 }]);
    // The extracted cache is a flat map from record key to record. A member is filed as `User:`
    // followed by its key fields in JSON, while a record without a key stays nested inside its
    // parent.
    const cached = client.cache.extract() as Record<string, Record<string, unknown>>;
    expect(Object.keys(cached)).toEqual(expect.arrayContaining(['User:{"user_id":1}', 'User:{"user_id":2}']));
    expect(Object.keys(cached).some((key) => key.startsWith('UserPreference'))).toBe(false);
    // A cached field with arguments is stored as its name followed by `({`, so this looks for that
    // form anywhere; the next line checks the plain name.
    expect(JSON.stringify(cached)).not.toContain('all_likes({');
    expect((cached['User:{"user_id":1}'].entity as Record<string, unknown>).all_likes).toBeUndefined();
  });
  test('a cache-first query reads the latest answer a network query wrote, without a request', async () => {
    const VISITS: TypedDocumentNode<{ visits: number }> = gql`
      query Visits {
        visits
      }
    `;
    // Other tests may have raised the counter, so only the difference counts. Starting from 0, the
    // four reads give 1, 1, 2 and 2: the plain queries reach the server and the cache-first ones
    // do not, which leaves a difference of 2.
    const before = visits;
    const first = await client.query({ query: VISITS });
    expect((await client.query({ query: VISITS, fetchPolicy: 'cache-first' })).data).toEqual(first.data);
    const second = await client.query({ query: VISITS });
    expect(second.data?.visits).toBe((first.data?.visits ?? 0) + 1);
    expect((await client.query({ query: VISITS, fetchPolicy: 'cache-first' })).data).toEqual(second.data);
    expect(visits - before).toBe(2);
  });
});

describe('member records', () => {
  // The library's own rule for a key of `user_id`: the client's must file members exactly as it does.
  const byLibrary = () => new InMemoryCache({ typePolicies: { User: { keyFields: ['user_id'] } } });
  // The last two rows have no usable number. There the client must do whatever the library does,
  // be it storing the member or refusing the write.
  test.each([
    ['selected', 'query Q { me { user_id name } }', { me: { __typename: 'User', user_id: 3, name: 'Ann' } }],
    ['under an alias', 'query Q { me { uid: user_id name } }', { me: { __typename: 'User', uid: 4, name: 'Ann' } }],
    ['given but not selected', 'query Q { me { ... on User { name } } }', { me: { __typename: 'User', user_id: 8, name: 'Ann' } }],
    ['null', 'query Q { me { user_id } }', { me: { __typename: 'User', user_id: null } }],
    ['missing', 'query Q { me { name } }', { me: { __typename: 'User', name: 'Ann' } }],
  ])('a member whose number is %s is filed as the library files it', (_label, text, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A refusal is returned as a value like a stored result, so the comparison covers both
    // outcomes. Only the error's name is kept, so the wording may differ.
    const write = (cache: ApolloCache) => {
      try {
        cache.writeQuery({ query: gql(text), data });
        return { stored: cache.extract() };
      } catch (error) {
        return { refused: (error as Error).name };
      }
    };
    expect(write(client.cache)).toEqual(write(byLibrary()));
  });
});

describe('subscriptions', () => {
  const PUSHED = gql`
    subscription Pushed {
      pushed
    }
  `;

  // Settles with the first push and then unsubscribes. Tests that need a new connection still
  // close the socket themselves, so as not to depend on when an idle one shuts.
  function firstPush(c: GraphqlClient): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const sub = c.subscribe({ query: PUSHED }).subscribe({
        next: (value) => {
          sub.unsubscribe();
          resolve(value.data);
        },
        error: reject,
      });
    });
  }

  test('messages carry the session; connections carry the last refresh token, "pending" before any', async () => {
    // The server's callbacks push into these same arrays, so they are emptied in place to make the
    // indexes below start at 0.
    connectionParams.length = 0;
    startPayloads.length = 0;

    // Before anybody signs in.
    await expect(firstPush(client)).resolves.toEqual({ pushed: 'hello' });
    expect(connectionParams[0]).toEqual({ auth: 'pending' });
    expect(startPayloads[0]).not.toHaveProperty('authorization');

    client.closeSubscriptionSocket();
    await Storage.setItem('currentUserSignup', { token: 'sign-t', refreshtoken: 'sign-r' });
    await expect(firstPush(client)).resolves.toEqual({ pushed: 'hello' });
    // Matched in part because the payload also holds the operation itself. `auth` repeats the
    // refresh token.
    expect(startPayloads[1]).toMatchObject({
      authorization: 'sign-t',
      refreshtoken: 'sign-r',
      auth: 'sign-r',
    });

    // The socket reopens lazily after being closed; the new connection knows the token.
    client.closeSubscriptionSocket();
    // Third push over a third connection. By now the client has read the signup session, so the
    // connection parameters hold `sign-r` where the first had `pending`.
    await expect(firstPush(client)).resolves.toEqual({ pushed: 'hello' });
    expect(connectionParams).toHaveLength(3);
    expect(connectionParams[2]).toEqual({ auth: 'sign-r' });
  });

  test('an error in a push is logged like a reply\'s', async () => {
    // Resolves on a value or an error alike, since what matters here is that something arrives and
    // that it was logged.
    const pushed = await new Promise((resolve) => {
      const sub = client.subscribe({ query: gql`subscription Refused { refused }` }).subscribe({
        next: (value) => {
          sub.unsubscribe();
          resolve(value);
        },
        error: (error: unknown) => resolve(error),
      });
    });
    expect(pushed).toBeDefined();
    // Other log lines, such as a trace, may stand beside this one, so the list only has to contain
    // it.
    expect(logSpy.mock.calls).toContainEqual([expect.stringMatching(/^\[GraphQL error\]: Message: not yours, .*Path: refused, /)]);
  });
});
