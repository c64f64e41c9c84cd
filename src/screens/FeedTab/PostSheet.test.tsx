import { act, renderHook } from '@testing-library/react-native';
import { usePostSheet } from './PostSheet';

test('the first opening asks for the sheet and is made on it once it is in; closing before that asks nothing', () => {
  const { result } = renderHook(() => usePostSheet());
  const standIn = result.current.sheetRef.current;
  act(() => standIn?.snapTo(0));
  expect(result.current.wanted).toBe(false);

  act(() => standIn?.snapTo(1));
  expect(result.current.wanted).toBe(true);
  const sheet = { snapTo: jest.fn() };
  act(() => result.current.attach(sheet));
  expect(sheet.snapTo).toHaveBeenCalledWith(1);
  expect(result.current.sheetRef.current).toBe(sheet);

  // A sheet drawn again (the screen came back) opens only when a card asks.
  act(() => result.current.attach(null));
  expect(result.current.sheetRef.current).toBe(standIn);
  act(() => result.current.attach(sheet));
  // Still one call: the first attach cleared the pending index.
  expect(sheet.snapTo).toHaveBeenCalledTimes(1);
});
