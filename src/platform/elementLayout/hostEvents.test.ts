/*
 * Runs the layout hook and the responder hook together on a plain object standing for an element,
 * and watches what reaches a mocked responder system. The id that addNode writes on the object is
 * what the hook reads back at later renders, so the mock has to write it too. Removal comes by two
 * paths: at once when the handlers stop asking, and in a microtask after an unmount. The last test
 * runs the real system to back up the mock.
 */
import { renderHook } from '@testing-library/react-native';

import useResponderEvents from './hostEvents';
import useElementLayout from './web';

jest.mock('react-native-web/dist/modules/useResponderEvents/ResponderSystem', () => ({
  attachListeners: jest.fn(),
  // Marks the element with its id, as the library's does (the last test holds it to that).
  addNode: jest.fn((id: number, node: { __reactResponderId?: number }) => {
    node.__reactResponderId = id;
  }),
  removeNode: jest.fn(),
}));
const system = jest.requireMock<Record<'attachListeners' | 'addNode' | 'removeNode', jest.Mock>>(
  'react-native-web/dist/modules/useResponderEvents/ResponderSystem',
);

type Config = Record<string, unknown>;

/**
 * The layout hook has to come first: it leaves its handler pending for this ref, and the responder
 * hook takes it.
 */
function useHost(ref: { current: Element | null }, config: Config) {
  useElementLayout(ref, undefined);
  useResponderEvents(ref, config);
}

// Clears the recorded calls but keeps the implementations, so addNode goes on marking elements.
beforeEach(() => jest.clearAllMocks());

test('a responder keeps its id and its gesture through new handlers, takes the newest, and leaves when unmounted', async () => {
  const node = {} as Element & { __reactResponderId?: number };
  const ref = { current: node };
  // Only the onStartShouldSetResponder entry makes this config ask for the gesture;
  // onResponderGrant alone would not register the element.
  const config = (grant: () => void) => ({ onStartShouldSetResponder: () => true, onResponderGrant: grant });
  const first = config(jest.fn());
  const { rerender, unmount } = renderHook(({ handlers }: { handlers: Config }) => useHost(ref, handlers), {
    initialProps: { handlers: first },
  });
  expect(system.attachListeners).toHaveBeenCalled();
  expect(system.addNode).toHaveBeenLastCalledWith(expect.any(Number), node, first);
  const id = system.addNode.mock.calls[0][0];
  const second = config(jest.fn());
  rerender({ handlers: second });
  // The update's clean-up queues letGo as a microtask. Waiting for it means a wrong removal would
  // have happened before the next checks.
  await Promise.resolve();
  expect(system.addNode).toHaveBeenLastCalledWith(id, node, second);
  expect(system.removeNode).not.toHaveBeenCalled();
  unmount();
  await Promise.resolve();
  expect(system.removeNode).toHaveBeenCalledWith(id);
});

test('a view that asks for no gesture stays out of the responder system until it does, and leaves when it stops', () => {
  const node = {} as Element & { __reactResponderId?: number };
  const ref = { current: node };
  const { rerender } = renderHook(({ handlers }: { handlers: Config }) => useHost(ref, handlers), {
    initialProps: { handlers: { onResponderGrant: jest.fn() } as Config },
  });
  rerender({ handlers: { onResponderGrant: jest.fn() } });
  expect(system.addNode).not.toHaveBeenCalled();
  expect(system.removeNode).not.toHaveBeenCalled();
  rerender({ handlers: { onMoveShouldSetResponderCapture: () => true } });
  expect(system.addNode).toHaveBeenCalledTimes(1);
  const id = system.addNode.mock.calls[0][0];
  // The element still carries its id, so the effect runs once more and removes it within the
  // render; no microtask has to pass first.
  rerender({ handlers: {} });
  expect(system.removeNode).toHaveBeenCalledWith(id);
});

test("the library's responder system marks a registered element with the id this hook reads", () => {
  const actual = jest.requireActual<typeof system>('react-native-web/dist/modules/useResponderEvents/ResponderSystem');
  const node = {} as { __reactResponderId?: number };
  actual.addNode(7, node, {});
  // The mark outlives the removal, which is how an element that asks again gets its old id back.
  actual.removeNode(7);
  expect(node.__reactResponderId).toBe(7);
});
