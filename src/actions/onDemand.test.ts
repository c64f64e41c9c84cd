/*
 * Dispatches actionOnDemand once with a loader that resolves and once with one that rejects. The
 * first shows that the loaded thunk runs on the same store and that its result is handed back, the
 * second that nothing reaches the store.
 */
import { createTestStore } from '@/actions/testing/fakeClient';
import type { AppThunk } from '@/store';
import { actionOnDemand } from './onDemand';

const greet =
  (name: string): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: 'GREETED', name } as never);
    return `hello ${name}`;
  };

test('the action runs once its module is in, and its result comes back', async () => {
  const { store, actions } = createTestStore(null);
  const result = await store.dispatch(actionOnDemand(async () => ({ greet }), (module) => module.greet('Ruth')) as never);
  expect(result).toBe('hello Ruth');
  expect(actions).toContainEqual({ type: 'GREETED', name: 'Ruth' });
});

test('a module that cannot be fetched rejects and dispatches nothing', async () => {
  const { store, actions } = createTestStore(null);
  // Comparing with this count avoids assuming that the list starts empty.
  const before = actions.length;
  const failing = actionOnDemand(
    () => Promise.reject(new Error('offline')),
    (module: { greet: typeof greet }) => module.greet('Ruth'),
  );
  await expect(store.dispatch(failing as never)).rejects.toThrow('offline');
  expect(actions).toHaveLength(before);
});
