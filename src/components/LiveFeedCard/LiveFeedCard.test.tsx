/*
 * Renders the card with small room objects and checks its type label, the count drawn over the
 * fourth face, the title and the press handler. Each case varies the one field it is about and
 * leaves the rest to the shared room builder.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/screens/Signin/testSupport';
import { LiveFeedCard } from './index';

/**
 * The extra fields are spread last, so a case can replace a default such as the empty producers
 * list.
 */
const room = (extra: Record<string, unknown> = {}) => ({
  roomId: 5,
  title: 'Hymns at dusk-1767000000123',
  owner: { user_id: 1, image_url: 'https://x.test/o.png', country: 'Chile' },
  producers: [],
  ...extra,
});

test.each([
  ['no type', undefined, 'live '],
  ['a live', 'live', 'live '],
  ['a virtual Bible study', 'virtual_study', 'Virtual Bible Study '],
  ['a type without a label', 'partner_live', 'live '],
])('%s is labelled %p', (_name, type, label) => {
  renderScreen(<LiveFeedCard liveData={room({ type })} />);
  expect(screen.getByText(label)).toBeTruthy();
});

// The expected number is the producers minus three: 4 give 1+, 7 give 4+, and 3 give no label at
// all.
test.each([
  [3, null],
  [4, '1+'],
  [7, '4+'],
])('%i producers: the fourth face carries %p', (n, label) => {
  const producers = Array.from({ length: n }, (_, i) => ({ user_id: 10 + i, image_url: `https://x.test/${i}.png` }));
  renderScreen(<LiveFeedCard liveData={room({ producers })} />);
  if (label) expect(screen.getByTestId('live-card-more')).toHaveTextContent(label);
  else expect(screen.queryByTestId('live-card-more')).toBeNull();
});

test("the card shows the room list's title, suffix included, and is one touch target", () => {
  const onPress = jest.fn();
  renderScreen(<LiveFeedCard liveData={room()} onPress={onPress} />);
  // Pressing the title text must reach the handler on the surrounding card, since the text has
  // none of its own.
  fireEvent.press(screen.getByText('Hymns at dusk-1767000000123'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
