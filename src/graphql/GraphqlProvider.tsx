import React, { createContext, useEffect, useMemo, useRef, useState, type Context, type ReactNode } from 'react';
import type { ApolloContextValue } from '@apollo/client/react';
import { afterFirstScreen } from '@/utils/afterFirstScreen';
import { loadedGraphqlClient, loadGraphqlClient, whenGraphqlClientLoaded } from './deferredClient';

// The GraphQL library keeps its one React context on `createContext` under this global key, so that
// every copy of the library finds the same one; made here first, it is the context its hooks read
// once their code is in, and the tree above the screens never has to change shape to provide it.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type ContextSlot = Record<symbol, Context<ApolloContextValue> | undefined>;

export function graphqlContext(): Context<ApolloContextValue> {
  const slot = createContext as unknown as ContextSlot;
  const existing = slot[CONTEXT_KEY];
  if (existing) return existing;
  const context = createContext<ApolloContextValue>({});
  context.displayName = 'ApolloContext';
  Object.defineProperty(createContext, CONTEXT_KEY, {
    value: context,
    enumerable: false,
    writable: false,
    configurable: true,
  });
  return context;
}

/**
 * Provides the GraphQL client to the tree from the moment its code is in: fetched once the first
 * screen is up when `loadAfterFirstScreen` says so (a signed-in member, who is about to need it), or
 * whenever a screen's actions bring it.
 */
export function GraphqlProvider({
  children,
  loadAfterFirstScreen = () => true,
}: {
  children: ReactNode;
  loadAfterFirstScreen?: () => boolean;
}) {
  const [client, setClient] = useState(loadedGraphqlClient);
  const loadAfterFirstScreenRef = useRef(loadAfterFirstScreen);
  loadAfterFirstScreenRef.current = loadAfterFirstScreen;
  useEffect(() => {
    if (client) return undefined;
    const stop = whenGraphqlClientLoaded(setClient);
    // A failed fetch (no connection) is tried again by the first action that needs the client.
    void afterFirstScreen()
      .then(() => (loadAfterFirstScreenRef.current() ? loadGraphqlClient() : undefined))
      .catch(() => undefined);
    return stop;
  }, [client]);
  const value = useMemo<ApolloContextValue>(() => (client ? { client } : {}), [client]);
  const GraphqlContext = graphqlContext();
  return <GraphqlContext.Provider value={value}>{children}</GraphqlContext.Provider>;
}

export default GraphqlProvider;
