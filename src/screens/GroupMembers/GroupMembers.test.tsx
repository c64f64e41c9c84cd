/*
 * Renders the members screen inside withStore, presses the header's right button and checks both
 * arguments that reach the share sheet.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import shareSheet from '@/platform/share';
import { GroupMembers } from './index';

test('sharing the group gives the share sheet its title apart from the message, with the name as it stands', () => {
  // The spy stands in for the platform's sheet, so nothing native opens.
  const shared = jest.spyOn(shareSheet, 'shareMessage').mockResolvedValue({ shared: true });
  // The name's leading space must survive: it makes the double space in both expected strings.
  const group = { groupId: 8, group_name: ' Sunday Choir', group_created_by: { user_id: 2 } };
  const t = withStore(
    <GroupMembers navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={{ params: { data: [], group } }} />,
    { auth: { user: { user_id: 1 } } } as never,
  );
  render(t.tree);
  fireEvent.press(screen.getByTestId('header-right'));
  expect(shared).toHaveBeenCalledWith(
    expect.stringMatching(/^I would like you to join my group {2}Sunday Choir\. Download the Kethra app to join /),
    'I would like you to join  Sunday Choir group',
  );
});
