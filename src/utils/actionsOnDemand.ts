import { importAppCode } from '@/utils/importOnDemand';

/**
 * Dispatches one of the app's asynchronous actions from code the app starts with: the action's module
 * (and the GraphQL client it brings) is fetched on first use rather than before the first screen. When
 * it cannot be fetched (no connection) nothing is dispatched; the request could not go out anyway.
 */
export function dispatchOnDemand<M>(
  dispatch: (action: never) => unknown,
  load: () => Promise<M>,
  make: (actions: M) => unknown,
): Promise<void> {
  return importAppCode(load).then(
    (actions) => {
      dispatch(make(actions) as never);
    },
    (error: unknown) => {
      console.log('Error: ', error);
    },
  );
}
