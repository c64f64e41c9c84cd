import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { getFromStorage, saveToStorage, setFileEngine } from '@/utils/storage';
import { recordFeedView, resetRecordedKiploViews } from './index';

jest.mock('@/actions/kiplo', () => ({
  ...jest.requireActual('@/actions/kiplo'),
  viewKiplo: jest.fn((entityId: number) => ({ type: 'VIEW', entityId })),
}));

beforeEach(() => {
  setFileEngine(createMemoryFileEngine());
  resetRecordedKiploViews();
});

const kiplo = (kiploId: number, extra: Record<string, unknown> = {}) => ({
  kiploId,
  entity_id: kiploId + 7000,
  posted_by: { user_id: 102 },
  kiplo_views: [],
  ...extra,
});

test('every card records its own view once a run, and marks its Kiplo as seen', async () => {
  const dispatch = jest.fn();
  await recordFeedView(kiplo(1), 101, dispatch);
  await recordFeedView(kiplo(2), 101, dispatch);
  await recordFeedView(kiplo(1), 101, dispatch);
  expect(dispatch.mock.calls.map(([action]) => action.entityId)).toEqual([7001, 7002]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await getFromStorage('seenKiploIds', true, [])).toEqual([1, 2]);
});

test("a Kiplo viewed before sends no view but is marked seen; the member's own is never marked", async () => {
  const dispatch = jest.fn();
  await saveToStorage('seenKiploIds', JSON.stringify([9]));
  await recordFeedView(kiplo(3, { kiplo_views: [{ viewed_by: { user_id: 101 } }] }), 101, dispatch);
  await recordFeedView(kiplo(4, { posted_by: { user_id: 101 } }), 101, dispatch);
  expect(dispatch.mock.calls.map(([action]) => action.entityId)).toEqual([7004]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await getFromStorage('seenKiploIds', true, [])).toEqual([9, 3]);
});
