/*
 * Renders the leadership list and the screen for adding a leader on a seeded store with a fake
 * client, then checks both what is shown and what is sent. Each test hands over replies keyed by
 * operation name, and a reply with null data and errors plays a refusal. Requests are read back
 * from the same client by name and variables. Both screens share one community and one signed-in
 * member, so the ids 101 to 105 mean the same people throughout. Language, timers and spies
 * outlive a single test and are put back after each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { contrastRatio } from '@/testing/contrast';
import { KTThemeColors } from '@/constants';
import { INITIAL_STATE as THEME } from '@/store/theme';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';

// Jest lifts this call above the imports, so the stub is in place before any screen loads. The
// factory therefore uses require, as the file's own imports are not ready at that moment.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
import { AddNewLeaderShip, SEARCH_DELAY_MS } from '../AddNewLeaderShip';
import en from '@/i18n/en';
import { CommunityAdminitrators } from './index';

/**
 * Taken from the English table so that the expectations follow its wording. They fit only tests
 * that run in English.
 */
const { leader_remove_failed: REMOVE_FAILED, leader_role_failed: UPDATE_FAILED } = en.translation;

/**
 * Each leader stands for one case: 101 is the member, 102 holds a known role, 104 holds a position
 * that is no role, and 105 has an empty name and must stay off the list.
 */
const community = {
  partner_id: 1,
  name: 'Grace Community Church',
  leadership: [
    { user_id: 101, name: 'Grace Miller', position: 'Pastor', picture: '' },
    { user_id: 102, name: 'Daniel Okafor', position: 'Lead Pastor', picture: '' },
    { user_id: 104, name: 'Élise Martin', position: 'Bishop', picture: '' },
    { user_id: 105, name: '', position: 'Other', picture: '' },
  ],
};

/**
 * The id equals Grace's in the community, which makes her row the member's own. The single
 * follower entry makes 102 the only leader shown as followed.
 */
const me = {
  user_id: 101,
  name: 'Grace Miller',
  followers: [{ user_id: 102, follow_back_status: { status: 'FOLLOWING_BACK' } }],
};

/**
 * Mounts the list for partner 1, by default in the light theme and with no prepared replies. The
 * store wraps the community in a node, the shape in which partners are held.
 */
function openList(answers: Record<string, unknown> = {}, theme = 'light') {
  const fake = createFakeClient(answers);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const t = withStore(
    <CommunityAdminitrators navigation={navigation} route={{ params: { partnerId: 1 } }} />,
    { auth: { user: me }, group: { partners: [{ node: community }] }, theme: { ...THEME, theme } } as never,
    fake.client,
  );
  render(t.tree);
  return { fake, navigation, t };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The language is reset too, because the Spanish and French tests would otherwise change the
// captions expected by the tests after them.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await setLanguage('en');
});

test('named leaders are listed with their badges; the member is "You" and cannot be removed', () => {
  openList();
  // The nameless leader is missing before any search, so it is the name check and not the keyword
  // that drops the row.
  expect(screen.queryByTestId('leader-105')).toBeNull();
  expect(screen.getByTestId('leader-follow-101')).toHaveTextContent('You');
  expect(screen.getByTestId('leader-follow-102')).toHaveTextContent('Following');
  expect(screen.getByTestId('leader-follow-104')).toHaveTextContent('Follow');
  expect(screen.queryByTestId('leader-remove-101')).toBeNull();
  expect(screen.getByTestId('leader-edit-101')).toBeOnTheScreen();
  expect(screen.getByTestId('leader-role-102')).toHaveTextContent('Lead Pastor');
  expect(screen.getByTestId('leader-role-104')).toHaveTextContent('Bishop');
  // Upper case on purpose: 'DAN' must still find 'Daniel Okafor', and it must drop Grace.
  fireEvent.changeText(screen.getByTestId('leadership-search'), 'DAN');
  expect(screen.queryByTestId('leader-101')).toBeNull();
  expect(screen.getByTestId('leader-102')).toBeOnTheScreen();
});

test('"Edit Role" reads against the light ground of its row', () => {
  openList();
  const caption = within(screen.getByTestId('leader-edit-102')).getByText('Edit Role');
  // Styles may be nested arrays; flattening gives the colour that finally applies.
  const colour = StyleSheet.flatten(caption.props.style).color as string;
  // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
  expect(contrastRatio(colour, '#ffffff')).toBeGreaterThanOrEqual(4.5);
});

test("in the dark theme the role editor's white card keeps its title dark", () => {
  openList({}, 'dark');
  fireEvent.press(screen.getByTestId('leader-edit-102'));
  const title = within(screen.getByTestId('role-editor')).getByText("Edit Daniel Okafor's role");
  // The screen is dark, yet the expected colour is the light theme's text colour, since the card
  // stays white.
  expect(StyleSheet.flatten(title.props.style).color).toBe(KTThemeColors.light.colors.text);
});

test('in Spanish an English position opens the editor on "other", and the chosen role goes out in English', async () => {
  await setLanguage('sp');
  const { fake } = openList({ updatePartnerLeadership: { data: { updatePartnerLeadership: true } } });
  // The stored English position is shown as it stands, because it matches none of the Spanish role
  // names. For the same reason the editor falls to "other" below.
  expect(screen.getByTestId('leader-role-102')).toHaveTextContent('Lead Pastor');
  fireEvent.press(screen.getByTestId('leader-edit-102'));
  expect(screen.getByTestId('role-editor-other')).toBeSelected();
  fireEvent.press(screen.getByTestId('role-editor-youth_pastor'));
  // The async act lets the request and the state changes after it settle, so the editor has
  // already closed when it is looked for.
  await act(async () => fireEvent.press(screen.getByTestId('role-editor-submit')));
  // The leader's user_id goes out as leader_id, and the role in English although the chip was
  // Spanish.
  expect(fake.variablesOf('updatePartnerLeadership')).toEqual({ partner_id: 1, leader_id: 102, new_role: 'Youth Pastor' });
  expect(screen.queryByTestId('role-editor')).toBeNull();
});

// 'Bishop' is no role even in English, so here the fallback does not come from the language.
test('a position that names no role opens the editor on "other"', () => {
  openList();
  fireEvent.press(screen.getByTestId('leader-edit-104'));
  expect(screen.getByTestId('role-editor-other')).toBeSelected();
});

test('a refused role change says so and keeps the editor on the chosen role', async () => {
  const { fake } = openList({ updatePartnerLeadership: { data: null, errors: [{ message: 'no' }] } });
  fireEvent.press(screen.getByTestId('leader-edit-102'));
  fireEvent.press(screen.getByTestId('role-editor-pastor'));
  await act(async () => fireEvent.press(screen.getByTestId('role-editor-submit')));
  expect(fake.names()).toContain('updatePartnerLeadership');
  expect(screen.getByTestId('role-editor-error')).toHaveTextContent(UPDATE_FAILED);
  expect(screen.getByTestId('role-editor-pastor')).toBeSelected();
  // The row keeps its old badge: a refusal leaves the stored position alone, even though the
  // editor shows the new choice.
  expect(screen.getByTestId('leader-role-102')).toHaveTextContent('Lead Pastor');
});

// The last column serves two checks, as the row and the failure message go together: a refusal
// leaves both on screen, an accepted removal leaves neither.
test.each([
  ['accepted', { data: { removePartnerLeadership: true } }, false],
  ['refused', { data: null, errors: [{ message: 'no' }] }, true],
])('a %s removal runs after the confirmation', async (_name, reply, stays) => {
  jest.useFakeTimers();
  const { fake } = openList({ removePartnerLeadership: reply });
  fireEvent.press(screen.getByTestId('leader-remove-104'));
  expect(screen.getByText('Are you sure you want to remove Élise Martin from leadership team ?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  // Confirming does not send at once. The request leaves only when the timers move, which is why
  // this test needs fake ones.
  expect(fake.names()).not.toContain('removePartnerLeadership');
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(fake.variablesOf('removePartnerLeadership')).toEqual({ partner_id: 1, leader_id: 104 });
  expect(Boolean(screen.queryByTestId('leader-104'))).toBe(stays);
  expect(Boolean(screen.queryByText(REMOVE_FAILED))).toBe(stays);
});

describe('adding a leader', () => {
  // Two search results: 103 is not yet a leader, while 104 already is one in the community above.
  const people = {
    data: {
      users: {
        edges: [
          { cursor: 'a', node: { user_id: 103, name: 'Lúcia Santos', image_url: 'l.png', city: 'São Paulo', country: 'Brazil', phone_number: '+5511955550103' } },
          { cursor: 'b', node: { user_id: 104, name: 'Élise Martin', image_url: '', city: 'Lyon', country: 'France', phone_number: '+33655550104' } },
        ],
      },
    },
  };
  // The reply to a successful addition: the new leader in the same shape as the entries of the
  // community's leadership.
  const added = { data: { createPartnerLeadership: { user_id: 103, name: 'Lúcia Santos', position: 'Youth Pastor', picture: 'l.png' } } };

  // The people search is answered by default, and the test's own answers are spread after it, so
  // they can add replies or override that one.
  function openAdd(answers: Record<string, unknown> = {}) {
    const fake = createFakeClient({ users: people, ...answers });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const t = withStore(
      <AddNewLeaderShip navigation={navigation} route={{ params: { partner: community } }} />,
      { auth: { user: me }, group: { partners: [{ node: community }] } } as never,
      fake.client,
    );
    render(t.tree);
    return { fake, navigation, t };
  }

  test('typing searches once, trimmed and in lower case, after the last keystroke; clearing sends nothing', async () => {
    jest.useFakeTimers();
    const { fake } = openAdd();
    // Each keystroke comes 10 ms before the delay would end and starts it anew, so five changes
    // cause no request. The final 10 ms further down complete the wait for the last text alone.
    for (const text of [' ', ' G', ' GR', ' GRA', ' GRAC ']) {
      fireEvent.changeText(screen.getByTestId('leadership-find'), text);
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 10));
    }
    expect(fake.names()).not.toContain('users');
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // One entry proves a single search, and its value shows the clean-up: ' GRAC ' goes out as
    // 'grac'.
    expect(fake.sent.filter((op) => op.name === 'users').map((op) => op.variables.searchText)).toEqual(['grac']);
    // Two spaces trim to nothing. Even after twice the delay the count stays at one, so clearing
    // the field sends no request.
    fireEvent.changeText(screen.getByTestId('leadership-find'), '  ');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    });
    expect(fake.sent.filter((op) => op.name === 'users')).toHaveLength(1);
  });

  // Waits out the search delay on the real clock with 20 ms to spare, so it must not be called
  // under fake timers. It returns once candidate 103 is listed and can be pressed.
  async function searchAndList(fake: ReturnType<typeof openAdd>['fake']) {
    fireEvent.changeText(screen.getByTestId('leadership-find'), 'a');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 20));
    });
    expect(fake.names()).toContain('users');
    await screen.findByTestId('leadership-candidate-103');
  }

  // Only the member is picked a second time. The preview still reading "Pastor" and Done being
  // enabled again show that the role outlived the reselection.
  test('Reselect clears the member and keeps the role; Done needs both', async () => {
    const { fake } = openAdd();
    await searchAndList(fake);
    expect(screen.getByTestId('leadership-done')).toBeDisabled();
    fireEvent.press(screen.getByTestId('leadership-candidate-103'));
    fireEvent.press(screen.getByTestId('leadership-role-pastor'));
    expect(screen.getByTestId('leadership-done')).toBeEnabled();
    // The icon stub prints its name as text, so the button's content is the icon's name joined
    // directly to the caption.
    expect(screen.getByTestId('leadership-reselect')).toHaveTextContent('icon:keyboard-backspaceReselect Leadership');
    fireEvent.press(screen.getByTestId('leadership-reselect'));
    expect(screen.getByTestId('leadership-done')).toBeDisabled();
    fireEvent.press(screen.getByTestId('leadership-candidate-104'));
    expect(screen.getByTestId('leadership-preview-role')).toHaveTextContent('Pastor');
    expect(screen.getByTestId('leadership-done')).toBeEnabled();
  });

  test('in French the new leader is sent with the English role and the list screen opens', async () => {
    await setLanguage('fr');
    const { fake, navigation } = openAdd({ createPartnerLeadership: added });
    await searchAndList(fake);
    fireEvent.press(screen.getByTestId('leadership-candidate-103'));
    fireEvent.press(screen.getByTestId('leadership-role-youth_pastor'));
    await act(async () => fireEvent.press(screen.getByTestId('leadership-done')));
    // The person is described by name, picture and phone number from the search result, with no
    // user id among the variables. The community goes out as its partner_id.
    expect(fake.variablesOf('createPartnerLeadership')).toEqual({
      community_leader_of: 1,
      position: 'Youth Pastor',
      picture: 'l.png',
      name: 'Lúcia Santos',
      phone_number: '+5511955550103',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityAdministrators');
  });

  // The counterpart of the successful addition: the screen does not navigate away, and Done is
  // enabled again so that the same choice can be sent once more.
  test('a refused addition says so and keeps the member and the role', async () => {
    const { fake, navigation } = openAdd({ createPartnerLeadership: { data: null, errors: [{ message: 'no' }] } });
    await searchAndList(fake);
    fireEvent.press(screen.getByTestId('leadership-candidate-104'));
    fireEvent.press(screen.getByTestId('leadership-role-other'));
    await act(async () => fireEvent.press(screen.getByTestId('leadership-done')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('leadership-error')).toBeOnTheScreen();
    expect(screen.getByTestId('leadership-role-other')).toBeSelected();
    expect(screen.getByTestId('leadership-done')).toBeEnabled();
  });
});
