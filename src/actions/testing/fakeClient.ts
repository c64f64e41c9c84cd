// Test support for the asynchronous actions: a stand-in GraphQL client that answers by operation
// name, and a store with the real reducers that records every action dispatched.
import type { DocumentNode } from 'graphql';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { AnyAction } from '@/store/actionTable';
import { rootReducer, type SlicesState } from '@/store/rootReducer';

/**
 * Fragment definitions are skipped and the first operation gives the name. An anonymous operation
 * gives undefined, which the callers record as an empty name.
 */
function getOperationName(document: DocumentNode): string | undefined {
  const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
  return operation && 'name' in operation ? operation.name?.value : undefined;
}

/**
 * A union with unknown is just unknown to the compiler, so the members only tell the reader what
 * is accepted; that is why answer casts the function before calling it.
 */
export type Answer = unknown | Error | ((variables: Record<string, unknown>) => unknown);

/**
 * fetchPolicy is filled in for queries only; mutations and subscriptions leave it undefined.
 */
export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
  fetchPolicy?: string;
}

/** Replies by operation name: a record is the reply, an Error is thrown, a function gets the variables. */
export function createFakeClient(answers: Record<string, Answer> = {}) {
  const sent: SentOperation[] = [];
  const listeners: { next: (event: unknown) => void; error: (error: unknown) => void }[] = [];
  const answer = async (
    document: DocumentNode,
    variables: Record<string, unknown> = {},
    fetchPolicy?: string,
  ) => {
    const name = getOperationName(document) ?? '';
    // Recorded before the answer is looked up, so an operation that fails is listed as well.
    sent.push({ name, variables, fetchPolicy });
    const entry = answers[name];
    const value =
      typeof entry === 'function' ? (entry as (v: Record<string, unknown>) => unknown)(variables) : entry;
    // A function may also return an Error, which is thrown just like a fixed one.
    if (value instanceof Error) throw value;
    // An undefined entry rejects with the operation's name, so an unplanned request shows up in
    // the test. A null entry is passed on as the reply.
    if (value === undefined) throw new Error(`no answer for ${name}`);
    return value;
  };
  const client = {
    query: jest.fn(
      (options: { query: DocumentNode; variables?: Record<string, unknown>; fetchPolicy?: string }) =>
        answer(options.query, options.variables, options.fetchPolicy),
    ),
    mutate: jest.fn((options: { mutation: DocumentNode; variables?: Record<string, unknown> }) =>
      answer(options.mutation, options.variables),
    ),
    subscribe: jest.fn((options: { query: DocumentNode; variables?: Record<string, unknown> }) => {
      // A subscription is recorded when it is requested and needs no entry in answers; its events
      // come through push.
      sent.push({ name: getOperationName(options.query) ?? '', variables: options.variables ?? {} });
      return {
        subscribe(observer: { next: (event: unknown) => void; error: (error: unknown) => void }) {
          listeners.push(observer);
          return { unsubscribe: jest.fn() };
        },
      };
    }),
    resetStore: jest.fn(async () => []),
    clearStore: jest.fn(async () => []),
    closeSubscriptionSocket: jest.fn(),
  };
  return {
    client,
    sent,
    /** Delivers one subscription event to every open listener. */
    push(event: unknown) {
      listeners.forEach((listener) => listener.next(event));
    },
    names: () => sent.map((operation) => operation.name),
    // With several operations of one name this gives the variables of the first; later ones have
    // to be read from sent.
    variablesOf: (name: string) => sent.find((operation) => operation.name === name)?.variables,
  };
}

/** A store of the real slices whose thunks get `client`; `actions` lists every plain action. */
export function createTestStore(client: unknown, preloaded: Partial<SlicesState> = {}) {
  const actions: AnyAction[] = [];
  // The recorder sits after the thunk middleware, which takes functions out of the chain, so only
  // plain actions arrive here. They are recorded before the reducers run.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AnyAction);
    return next(action);
  };
  // Reducing an undefined state yields the initial state of the slices. The merge below is
  // shallow: a preloaded slice has to be complete, since it replaces the default one.
  const base = rootReducer(undefined, { type: '@@init' });
  const store = createStore(
    rootReducer,
    { ...base, ...preloaded } as never,
    applyMiddleware(withExtraArgument(client), recorder),
  );
  return {
    store,
    actions,
    // Joins the type and the shortened status, so CREATE_STORY with REQUEST_STATUS_REQUEST reads
    // as "CREATE_STORY REQUEST". Actions without a status give the bare type.
    types: () =>
      actions.map(
        (action) =>
          `${action.type}${action.requestStatus ? ` ${String(action.requestStatus).replace('REQUEST_STATUS_', '')}` : ''}`,
      ),
    dispatch: store.dispatch as unknown as <R>(thunk: unknown) => R,
    state: () => store.getState() as SlicesState,
  };
}

export const ok = (data: Record<string, unknown>) => ({ data });
/**
 * A refusal resolves with errors in the reply, unlike an Error entry, which rejects as a failed
 * connection would.
 */
export const refused = (message: string) => ({ data: null, errors: [{ message }] });
