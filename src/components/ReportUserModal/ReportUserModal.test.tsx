import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { Colors } from '@/constants';
import { ReportUserModal } from './index';

const ink = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string } | undefined)?.color;

// The chips stay pale grey in both themes, so their words must stay dark on them.
test.each(['light', 'dark'])('in the %s theme an unchosen reason reads dark on its pale chip', (theme) => {
  render(
    withStore(<ReportUserModal visible userData={{ user_id: 102, name: 'Daniel' } as never} />, {
      theme: { theme } as never,
      auth: { user: { user_id: 101 } } as never,
    }).tree,
  );
  expect(ink('Fake Account')).toBe(Colors.black);
});
