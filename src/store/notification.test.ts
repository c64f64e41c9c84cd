/*
 * Checks the notification reducer on a list of two unread records, then the slice inside the root
 * reducer for a restart and a logout. The table runs one action per row against the same held
 * list.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import Actions, { INITIAL_STATE, reducer, type NotificationState } from './notification';
import { restoreSavedSlices } from './persistence';
import { rootReducer } from './rootReducer';

const held: NotificationState = { ...INITIAL_STATE, data: [{ id: 1, seen: false }, { id: 2, seen: false }] };

// The middle entry is the action, the last the fields it must leave; a row that names no
// `fetching` expects it to be false.
test.each<[string, ReturnType<typeof Actions.getAllNotifications>, Partial<NotificationState>]>([
  ['a first page replaces the list', Actions.getAllNotifications(REQUEST_STATUS.SUCCESS, { data: [{ id: 3 }] }), { data: [{ id: 3 }] }],
  ['a page with no edges empties it', Actions.getAllNotifications(REQUEST_STATUS.SUCCESS, { data: [] }), { data: [] }],
  [
    'a further page is appended',
    Actions.getAllNotifications(REQUEST_STATUS.SUCCESS, { data: [{ id: 3 }], isFetchMore: true }),
    { data: [...held.data, { id: 3 }] },
  ],
  [
    'a failure keeps the list and stores the error',
    Actions.getAllNotifications(REQUEST_STATUS.FAILURE, { error: new Error('offline') }),
    { data: held.data, error: 'offline' },
  ],
  ['REQUEST sets fetching', Actions.getAllNotifications(REQUEST_STATUS.REQUEST), { fetching: true }],
  ['marking an id not held changes nothing', Actions.markAsReadNotification(9), { data: held.data }],
  ['marking a held id', Actions.markAsReadNotification(2), { data: [{ id: 1, seen: false }, { id: 2, seen: true }] }],
  ['the flag is raised', Actions.setNewNotification(true), { newNotification: true }],
])('%s', (_name, action, expected) => {
  // A SUCCESS starts with `fetching` true, so the expected false proves that the handler cleared
  // it.
  expect(reducer({ ...held, fetching: action.requestStatus === REQUEST_STATUS.SUCCESS }, action)).toMatchObject({
    fetching: false,
    ...expected,
  });
});

test('a restart brings back the list and the dot, not a running load or an old error', () => {
  const saved = { notification: { ...held, newNotification: true, fetching: true, error: 'old' } };
  const start = rootReducer(undefined, { type: '@@init' });
  // `fetching` and `error` are in the saved copy but not among the restored fields, so they keep
  // their initial values.
  const restored = restoreSavedSlices(saved, start).notification;
  expect(restored).toEqual({ ...INITIAL_STATE, data: held.data, newNotification: true });
});

test('logout empties the slice', () => {
  const state = { ...rootReducer(undefined, { type: '@@init' }), notification: { ...held, newNotification: true } };
  // `held` differs from the initial state in its list and the dot, so equality needs both reset.
  expect(rootReducer(state as never, { type: 'LOGOUT' }).notification).toEqual(INITIAL_STATE);
});
