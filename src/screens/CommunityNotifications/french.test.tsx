// In French the community screens keep the words they show in English in every language, and still
// translate their own titles.
import React, { type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { CommunityCard } from '@/components/CommunityCard';
import { setLanguage } from '@/i18n';
import { CommunityAdminitrators } from '../CommunityAdminitrators';
import { CommunityMembers } from '../CommunityMembers';
import { CreateCommunityPushNotification } from '../CreateCommunityPushNotification';
import { TicketConfirmed } from '../TicketConfirmed';
import { CommunityNotifications } from '.';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const follower = { user_id: 103, name: 'Sarah Cole', image_url: '' };
/**
 * One object serves as the store's community, the composer's route parameter and the card's data,
 * and the routes below ask for its number, 1. Its single receiver leads to "1 members", as the
 * word has no singular form.
 */
const community = {
  partner_id: 1,
  name: 'Grace Community Church',
  partner_followers_count: 1500,
  descriptions: 'A church.',
  leadership: [{ user_id: 102, name: 'Daniel Brooks', position: 'Lead Pastor', picture: '' }],
  all_followers: { edges: [{ node: { followed_by: follower } }] },
  notifications: [
    {
      notification_id: 'n1',
      title: 'Sunday',
      message: 'Service at ten.',
      created_at: 1000,
      send_after: 1000,
      notification_receivers: [follower],
      posted_by: { user_id: 102, name: 'Daniel Brooks', position: 'Lead Pastor', picture: '' },
    },
  ],
};

/**
 * User 101 is signed in but is neither the leader (102) nor the follower (103).
 */
function draw(element: ReactElement) {
  render(
    withStore(element, { auth: { user: { user_id: 101 } }, group: { partners: [{ node: community }] } } as never).tree,
  );
}

// The language is shared by all tests in this file, so it is set once here and put back to English
// at the end.
beforeAll(async () => {
  await setLanguage('fr');
});
afterAll(async () => {
  await setLanguage('en');
});

// Each row holds a name, a function that builds the screen, the texts that must stay English and
// the texts that must be French. An empty last list means the row checks no translated text.
test.each<[string, () => ReactElement, string[], string[]]>([
  [
    'the members grid',
    () => <CommunityMembers navigation={navigation} route={{ params: { data: [{ node: { followed_by: follower } }] } }} />,
    ['Members'],
    [],
  ],
  [
    'the leadership list',
    () => <CommunityAdminitrators navigation={navigation} route={{ params: { partnerId: 1 } }} />,
    ['Leaders', 'Lead Pastor'],
    ['Responsables de la communauté'],
  ],
  [
    'the notification list',
    () => <CommunityNotifications navigation={navigation} route={{ params: { partnerId: 1 } }} />,
    ['Daniel Brooks', ' created a push notification', '1 members', 'Lead Pastor'],
    [],
  ],
  [
    'the notification composer',
    () => <CreateCommunityPushNotification navigation={navigation} route={{ params: { partner: community } }} />,
    ['Schedule', 'From Grace Community Church'],
    ['Membres'],
  ],
  ['the ticket confirmation', () => <TicketConfirmed navigation={navigation} />, ['Event', 'Go Back'], []],
  ['a community card', () => <CommunityCard navigation={navigation} data={{ node: community }} />, ['1500 members'], []],
])('in French %s keeps its fixed English', async (_name, element, english, french) => {
  draw(element());
  // `getAllByText` accepts a text that appears several times, where `getByText` would throw. It
  // throws itself when nothing matches, so a missing text fails by name.
  for (const text of english) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of french) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

test('in French the receiver sheet offers "View Profile"', async () => {
  draw(<CommunityNotifications navigation={navigation} route={{ params: { partnerId: 1 } }} />);
  await act(async () => {
    // The wrapper has no press handler, and an event looks for one upwards from where it is
    // raised, so the press starts at the wrapper's first child.
    fireEvent.press(screen.getByTestId('notification-n1-receivers').children[0] as never);
  });
  // No timer needs advancing: the sheet is mounted at once and only its slide is delayed.
  expect(screen.getByText('View Profile')).toBeTruthy();
});
