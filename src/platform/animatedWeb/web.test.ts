/*
 * Compares the browser's Animated replacement with the library's own: same names, same values, but
 * lists that load only on demand.
 */
import Animated from './web';

const library = jest.requireActual<{ default: Record<string, unknown> }>(
  'react-native-web/dist/vendor/react-native/Animated/Animated',
).default;

test('hands out what the library hands out, the lists too', () => {
  expect(Object.keys(Animated).sort()).toEqual(Object.keys(library).sort());
  // The name sits beside the value so that a failed comparison shows which export differs.
  for (const [name, value] of Object.entries(library)) {
    expect([name, (Animated as Record<string, unknown>)[name]]).toEqual([name, value]);
  }
});

test('the lists are built when first read', () => {
  const built = jest.fn();
  // A fresh registry is needed because the test above has already read the lists.
  jest.isolateModules(() => {
    jest.doMock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList', () => {
      built();
      return { default: 'the list' };
    });
    const fresh = (require('./web') as { default: { FlatList: unknown } }).default;
    expect(built).not.toHaveBeenCalled();
    expect(fresh.FlatList).toBe('the list');
    expect(fresh.FlatList).toBe('the list');
  });
  expect(built).toHaveBeenCalledTimes(1);
});
