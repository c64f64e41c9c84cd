/*
 * Renders the provider around plain text and checks when the app's client comes in: not while the
 * callback returns false, otherwise shortly after the screens have drawn. Both tests read the same
 * module state through `loadedGraphqlClient`, so the one that expects null to the end has to run
 * first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useApolloClient } from '@apollo/client/react';
import { GraphqlProvider } from './GraphqlProvider';

function ClientProbe() {
  // The hook throws when the context holds no client, so this component may only be rendered after
  // the load has finished.
  const client = useApolloClient();
  const { client: appClient } = jest.requireActual('./client') as typeof import('./client');
  return <Text>{client === appClient ? 'the app client' : 'another client'}</Text>;
}

// First: the client, once in, stays in for the file's other tests.
test('no client is fetched after the first screen while it is not wanted (nobody signed in)', async () => {
  const { loadedGraphqlClient } = jest.requireActual('./deferredClient') as typeof import('./deferredClient');
  render(
    <GraphqlProvider loadAfterFirstScreen={() => false}>
      <Text>screen</Text>
    </GraphqlProvider>,
  );
  // Waiting one timer turn inside `act` lets pending promise steps run and applies the state
  // update they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(loadedGraphqlClient()).toBeNull();
});

test("the GraphQL library's own hooks find the app's client once its code is in", async () => {
  const { loadedGraphqlClient } = jest.requireActual('./deferredClient') as typeof import('./deferredClient');
  expect(loadedGraphqlClient()).toBeNull();
  const { rerender } = render(
    <GraphqlProvider>
      <Text>screen</Text>
    </GraphqlProvider>,
  );
  // The screens draw before the client has come in.
  expect(screen.getByText('screen')).toBeTruthy();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(loadedGraphqlClient()).not.toBeNull();
  rerender(
    <GraphqlProvider>
      <ClientProbe />
    </GraphqlProvider>,
  );
  expect(screen.getByText('the app client')).toBeTruthy();
});
