import { importOnDemand } from '@/utils/importOnDemand';

type Actions = typeof import('apiThunks');

/**
 * Dispatches one of the app's asynchronous actions from code the app starts with: the actions (and
 * the GraphQL client they bring) are fetched on first use rather than before the first screen. When
 * they cannot be fetched (no connection) nothing is dispatched; the request could not go out anyway.
 */
export function dispatchOnDemand(
  dispatch: (action: never) => unknown,
  make: (actions: Actions) => unknown,
): Promise<void> {
  return importOnDemand(() => import('apiThunks')).then(
    (actions) => {
      dispatch(make(actions) as never);
    },
    (error: unknown) => {
      console.log('Error: ', error);
    },
  );
}
