/*
 * Tests the sheet for choosing the communities a post goes to, mostly through rendered rows and
 * buttons, and its filter function directly. A helper preloads the store with a user and a list of
 * communities, and can deliver the list again later as a successful request would. The cases cover
 * the initial choice, its order, sending, pinning and searching.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { GroupTypes } from '@/store/group';
import { REQUEST_STATUS } from '@/constants/enums';
import { PostCommunitySelector, shownCommunities } from './index';

/**
 * The fourth entry has an empty name and should never be listed; the accented third one gives the
 * search a non-ASCII name to match.
 */
const partners = [
  { node: { partner_id: 1, name: 'Grace Church', logo: '' } },
  { node: { partner_id: 2, name: 'Lagos Living Waters', logo: 'https://example.test/2.png' } },
  { node: { partner_id: 3, name: 'Église de Lyon', logo: '' } },
  { node: { partner_id: 4, name: '', logo: '' } },
];

/**
 * The auth and group slices are spread from a fresh store's state, so only the user and the
 * communities differ from the defaults. Passing an empty `loaded` imitates a sheet opened before
 * the list has arrived.
 */
function open(user: Record<string, unknown>, loaded = partners) {
  const onSelect = jest.fn();
  const onRequestClose = jest.fn();
  const base = createTestStore(null).state();
  const view = renderScreen(<PostCommunitySelector visible onSelect={onSelect} onRequestClose={onRequestClose} />, {
    preloaded: { auth: { ...base.auth, user }, group: { ...base.group, partners: loaded } as never },
  });
  // Dispatches the success action with the full list, whatever `loaded` was. It runs inside `act`
  // so the screen has been updated before the next expectation.
  const listArrives = () =>
    act(() => {
      view.store.dispatch({ type: GroupTypes.GET_ALL_PARTNER, requestStatus: REQUEST_STATUS.SUCCESS, extraData: { data: partners } });
    });
  return { onSelect, onRequestClose, listArrives };
}

const rowIds = () => screen.getAllByTestId(/^community-row-/).map((row) => row.props.testID);

test('the active community comes first and chosen; unnamed ones are left out', () => {
  open({ user_id: 101, role_id: 3, active_partner: { partner_id: 2 } });
  expect(rowIds()).toEqual(['community-row-2', 'community-row-1', 'community-row-3']);
  expect(screen.getByTestId('community-row-2')).toBeChecked();
  expect(screen.getByTestId('community-send')).toBeEnabled();
  expect(screen.queryByTestId('community-pin')).toBeNull();
});

test('a list that comes in while the sheet is open chooses the active community, unless the member chose already', () => {
  const waiting = open({ user_id: 101, role_id: 3, active_partner: { partner_id: 2 } }, []);
  expect(screen.getByTestId('community-send')).toBeDisabled();
  waiting.listArrives();
  expect(screen.getByTestId('community-row-2')).toBeChecked();
  expect(screen.getByTestId('community-send')).toBeEnabled();
  // This press takes the automatic choice away. The second arrival of the list must respect that
  // and not choose community 2 again.
  fireEvent.press(screen.getByTestId('community-row-2'));
  waiting.listArrives();
  expect(screen.getByTestId('community-row-2')).not.toBeChecked();
});

// Community 99 is not among the loaded ones, so there is no row to preselect.
test('without the active community in the list nothing is chosen and Send waits', () => {
  const { onSelect } = open({ user_id: 101, role_id: 3, active_partner: { partner_id: 99 } });
  expect(screen.getByTestId('community-none-chosen')).toHaveTextContent('Select at least 1 Community to proceed');
  expect(screen.getByTestId('community-send')).toBeDisabled();
  fireEvent.press(screen.getByTestId('community-send'));
  expect(onSelect).not.toHaveBeenCalled();
});

// Community 1 starts out chosen, so its tap removes it; tapping 3 and then 2 gives [3, 2], not the
// order on screen. The second press of Send must not produce another call.
test('the choice goes in the order tapped, once, however often Send is pressed', () => {
  const { onSelect, onRequestClose } = open({ user_id: 101, role_id: 3, active_partner: { partner_id: 1 } });
  fireEvent.press(screen.getByTestId('community-row-1'));
  fireEvent.press(screen.getByTestId('community-row-3'));
  fireEvent.press(screen.getByTestId('community-row-2'));
  fireEvent.press(screen.getByTestId('community-send'));
  fireEvent.press(screen.getByTestId('community-send'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith([3, 2], false);
  expect(onRequestClose).toHaveBeenCalled();
});

// The user here has `role_id` 1; the first test shows that the pin switch is absent for `role_id`
// 3.
test('an administrator may pin the post', () => {
  const { onSelect } = open({ user_id: 1, role_id: 1, active_partner: { partner_id: 1 } });
  fireEvent(screen.getByTestId('community-pin'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('community-send'));
  expect(onSelect).toHaveBeenCalledWith([1], true);
});

// " LY " matches only "Lyon", so both the spaces and the case are ignored. Community 1 is hidden
// by the search but is still chosen when the keyword is cleared.
test('searching keeps the choice', () => {
  open({ user_id: 101, role_id: 3, active_partner: { partner_id: 1 } });
  fireEvent.changeText(screen.getByTestId('community-search'), ' LY ');
  expect(rowIds()).toEqual(['community-row-3']);
  fireEvent.changeText(screen.getByTestId('community-search'), '');
  expect(screen.getByTestId('community-row-1')).toBeChecked();
});

// The active community 2 leads whenever it matches, as in [2, 1, 3] for an empty keyword. "li" is
// found inside words too: in "Living" and in "Église".
test.each([
  ['', [2, 1, 3]],
  [' LAGOS ', [2]],
  ['li', [2, 3]],
  ['church', [1]],
  ['nothing', []],
])('with the active community 2, keyword %p shows %p', (keyword, ids) => {
  const list = shownCommunities(partners.map((edge) => edge.node), keyword, 2);
  expect(list.map((community) => community.partner_id)).toEqual(ids);
});

// Looks for the spacer within the selector itself, so one drawn elsewhere on the screen would not
// satisfy the test.
test('a keyboard spacer closes the sheet, so the keyboard never covers Send', () => {
  open({ user_id: 101, active_partner: { partner_id: 1 } });
  expect(within(screen.getByTestId('community-selector')).getByTestId('keyboard-spacer')).toBeOnTheScreen();
});
