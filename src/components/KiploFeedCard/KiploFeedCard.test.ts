/*
 * Checks what recordFeedView dispatches and what it stores, using an in-memory file engine in
 * place of the device's storage. The recording flag lives in the module and outlasts a test, so it
 * is reset before each one.
 */
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { getFromStorage, saveToStorage, setFileEngine } from '@/utils/storage';
import { recordFeedView, resetRecordedKiploViews } from './index';

// Only viewKiplo is replaced, by a plain action whose entityId can be read off dispatch; the
// storage key stays the real one.
jest.mock('@/actions/kiplo', () => ({
  ...jest.requireActual('@/actions/kiplo'),
  viewKiplo: jest.fn((entityId: number) => ({ type: 'VIEW', entityId })),
}));

beforeEach(() => {
  setFileEngine(createMemoryFileEngine());
  resetRecordedKiploViews();
});

/**
 * The two ids differ by 7000, so mixing them up would show: Kiplo 1 is viewed as 7001 but marked
 * seen as 1.
 */
const kiplo = (kiploId: number, extra: Record<string, unknown> = {}) => ({
  kiploId,
  entity_id: kiploId + 7000,
  posted_by: { user_id: 102 },
  kiplo_views: [],
  ...extra,
});

test('only the first card of the run records a view and a seen mark; later cards record nothing', async () => {
  const dispatch = jest.fn();
  await recordFeedView(kiplo(1), 101, dispatch);
  await recordFeedView(kiplo(2), 101, dispatch);
  await recordFeedView(kiplo(1), 101, dispatch);
  expect(dispatch.mock.calls.map(([action]) => action.entityId)).toEqual([7001]);
  // recordFeedView does not wait for its storage write, so the test yields a turn before reading.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await getFromStorage('seenKiploIds', true, [])).toEqual([1]);
});

test("a Kiplo viewed before sends no view but is marked seen; the member's own is never marked", async () => {
  const dispatch = jest.fn();
  await saveToStorage('seenKiploIds', JSON.stringify([9]));
  await recordFeedView(kiplo(3, { kiplo_views: [{ viewed_by: { user_id: 101 } }] }), 101, dispatch);
  expect(dispatch).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await getFromStorage('seenKiploIds', true, [])).toEqual([9, 3]);
  // Without the reset, the flag set by Kiplo 3 would make the next call return early.
  resetRecordedKiploViews();
  await recordFeedView(kiplo(4, { posted_by: { user_id: 101 } }), 101, dispatch);
  expect(dispatch.mock.calls.map(([action]) => action.entityId)).toEqual([7004]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await getFromStorage('seenKiploIds', true, [])).toEqual([9, 3]);
});
