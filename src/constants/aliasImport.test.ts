/*
 * Checks through one known colour which module the bare path resolves to.
 */
import { Colors } from 'constants';

test('the bare "constants" import point is the app module, not Node\'s', () => {
  expect(Colors.coral).toBe('#ef5350');
});
