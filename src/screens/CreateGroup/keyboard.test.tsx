// On an iPhone the keyboard covers the bottom of the screen: each group screen with a field keeps
// its button, composer or focused field above it.
import React, { type ReactElement } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/actions/testing/fakeClient';
import { KitTree } from '@/components/KTContainer/testSupport';
import CommunityGroupSearch from '../CommunityGroupSearch';
import { Conversation } from '../GroupDetail/Conversation';
import { EditGroup } from '../EditGroup';
import { CreateGroup, DescribeGroup } from './wizard';

// Jest lifts these mock calls above the imports, so each factory has to require the icon stub
// itself; an imported name would not be ready yet.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@expo/vector-icons', () => ({ Ionicons: require('@/components/KTContainer/iconStub').IconStub }));
jest.mock('@/components/StartIcon', () => ({ StartIonicons: require('@/components/KTContainer/iconStub').IconStub }));

/**
 * With these two figures the expected rises work out as 300 - 34 + 10 = 276 for the composer, 300
 * for the name step and 300 - 34 = 266 for the search.
 */
const INSET = 34;
const KEYBOARD = 300;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const group = { groupId: 8, group_name: 'Sunday Choir', group_category: 'Churches', make_group_private: 'Private', users: [] };

/**
 * Builds a new store for each call, with user 101 signed in, so no state passes from one table row
 * to the next.
 */
function show(ui: ReactElement) {
  const t = createTestStore(null, { auth: { user: { user_id: 101 } } } as never);
  render(
    <KitTree insets={{ top: 0, bottom: INSET }}>
      <Provider store={t.store}>{ui}</Provider>
    </KitTree>,
  );
}

/**
 * Plays the part of the native keyboard. The emit runs inside act so that state set by the
 * listeners is rendered before the next assertion; a hide event takes the default height of 0.
 */
const keyboard = (name: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } });
  });

/**
 * Flattens first because the style may arrive as an array, where reading height directly would
 * give undefined.
 */
const spacerHeight = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;

// The keyboardWillShow and keyboardWillHide events used below belong to iOS, so the suite stops
// here if the preset runs as another platform.
beforeAll(() => expect(Platform.OS).toBe('ios'));
// The search asks for the groups it does not hold; this store has no back end to answer.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Each row holds a function instead of a ready element, so the screen is created inside its own
// test.
test.each([
  // The composer rises by the keyboard less the inset it already keeps, plus 10.
  ['the conversation composer', () => <Conversation group={group} />, KEYBOARD - INSET + 10],
  ['the name step of a new group', () => <CreateGroup navigation={navigation} route={{}} />, KEYBOARD],
  ['the group and community search', () => <CommunityGroupSearch navigation={navigation} />, KEYBOARD - INSET],
])('%s rides above the keyboard and comes down with it', (_name, ui, raised) => {
  show(ui());
  // The resting height is checked first; without it, a spacer stuck at the raised height would
  // only show up at the end.
  expect(spacerHeight()).toBe(0);
  keyboard('keyboardWillShow', KEYBOARD);
  expect(spacerHeight()).toBe(raised);
  keyboard('keyboardWillHide');
  expect(spacerHeight()).toBe(0);
});

// These screens have no spacer to measure. Their scroll view makes room through its bottom
// padding, which must become the keyboard's full 300, not 300 added to the resting padding.
test.each([
  ['the last step of a new group', () => <DescribeGroup navigation={navigation} route={{ params: { newGroup: { name: 'A' } } }} />, 'create-group-step'],
  ['the group editor', () => <EditGroup navigation={navigation} route={{ params: { data: group } }} />, 'edit-group'],
])('%s gives its fields room to scroll above the keyboard', (_name, ui, scrollId) => {
  show(ui());
  const room = () => StyleSheet.flatten(screen.getByTestId(scrollId).props.contentContainerStyle)?.paddingBottom;
  // The resting padding is read from the screen, not written here as a number, so a change of
  // style does not break the last check.
  const before = room();
  // The scrolling screens are driven by the Did events, whereas the spacer rows above use the Will
  // events.
  keyboard('keyboardDidShow', KEYBOARD);
  expect(room()).toBe(KEYBOARD);
  keyboard('keyboardDidHide');
  expect(room()).toBe(before);
});
