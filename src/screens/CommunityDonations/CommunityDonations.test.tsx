/*
 * Checks the donation dashboard through a prepared store, and the community and donation cards on
 * their own. The dashboard tests share one helper that sets the community's fields, the signed-in
 * user's country and the theme, then read texts by test id or inspect the props handed to the
 * chart. Language and clock are changed for single tests and restored in finally blocks, so a
 * failing check does not carry them into the next test.
 */
import { contrastRatio } from '@/testing/contrast';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeContext } from '@react-navigation/native';
import { Colors, KTThemeColors } from '@/constants';
import { CommunityCard } from '@/components/CommunityCard';
import { DonationCard } from '@/components/DonationCard';
import { LineChart } from '@/components/LineChart';
import { Layout } from '@/constants/layout';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';
import { CommunityDonations } from './index';

/**
 * The empty city is deliberate input: the rows then show the key city_not_provided in its place,
 * followed by the country.
 */
const donor = { user_id: 103, name: 'Lúcia Santos', city: '', country: 'Brazil', image_url: '' };
/**
 * Only the two confirmed gifts count towards the total, 10 + 5.5 = 15.50; the failed 30 and the
 * refunded 4 stay out. The times carry no offset and are read as local noon, so the weekday and
 * date are the same in every time zone.
 */
const donations = [
  { id: 1, amount: 10, status: 'confirmed', donation_type: 'Tithe', created_at: '2026-06-03T12:00:00', donor },
  { id: 2, amount: 5.5, status: 'confirmed', donation_type: 'Offering', created_at: '2026-06-04T12:00:00', donor },
  { id: 3, amount: 30, status: 'failed', donation_type: 'Others', created_at: '2026-06-05T12:00:00', donor },
  { id: 4, amount: 4, status: 'refunded', donation_type: 'Others', created_at: '2026-06-05T12:00:00', donor },
];

/**
 * The node is merged over partner_id 1, which the route asks for. Passing {} leaves the donations
 * list missing altogether, which is a different case from an empty list.
 */
function openDashboard(node: object, country = 'United States', theme = 'light') {
  const t = withStore(
    <CommunityDonations navigation={{ goBack: jest.fn() }} route={{ params: { partnerId: 1 } }} />,
    {
      auth: { user: { user_id: 101, country } },
      group: { partners: [{ node: { partner_id: 1, ...node } }] },
      theme: { theme },
    } as never,
  );
  render(t.tree);
}

test('the total leaves out failures and refunds; the tiles show the symbol and 0; rows show as held', () => {
  openDashboard({ donations });
  expect(screen.getByTestId('donations-total')).toHaveTextContent('$15.50');
  expect(screen.getByTestId('donations-failed')).toHaveTextContent('Failed$0');
  expect(screen.getByTestId('donations-refund')).toHaveTextContent('Refund$0');
  // A row shows the amount as held, 5.5, while the total above is padded to two decimals.
  expect(screen.getByTestId('donation-2')).toHaveTextContent(/\$5\.5Offering/);
  expect(screen.getByTestId('donation-status-1')).toHaveTextContent('Confirmed');
  expect(screen.getByTestId('donation-status-3')).toHaveTextContent('Pending');
  expect(screen.getAllByText('city_not_provided, Brazil').length).toBeGreaterThan(0);
});

test('a leader in the United Kingdom reads pounds; an empty list shows a total of 0.00', () => {
  // The currency follows the country of the signed-in user, not that of the community, which has
  // none in this fixture.
  openDashboard({ donations: [] }, 'United Kingdom');
  expect(screen.getByTestId('donations-total')).toHaveTextContent('£0.00');
  expect(screen.queryByTestId('donation-1')).toBeNull();
});

// Both rows expect the same English text, so a date that followed the chosen language would fail
// in the French row.
test.each([
  ['en', 'Wed Jun 03 2026'],
  ['fr', 'Wed Jun 03 2026'],
])("a donation's date reads in English in every language (%s)", async (language, date) => {
  // The language change runs inside act, so updates it causes are finished before the dashboard
  // renders.
  await act(async () => {
    await setLanguage(language);
  });
  try {
    openDashboard({ donations });
    expect(screen.getByTestId('donation-1')).toHaveTextContent(new RegExp(date.replace('.', '\\.')));
  } finally {
    await act(async () => {
      await setLanguage('en');
    });
  }
});

test.each([
  ['light', 'rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0.1)'],
  ['dark', 'rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0.1)'],
])('the chart in the %s theme: the whole window wide, its own strokes at 2 and its shadow in its own colour', (theme, ink, shadow) => {
  openDashboard({ donations }, 'United States', theme);
  // Finds the chart by its component type and compares the props it was given, not what it draws.
  // toMatchObject ignores props that are not listed, so others may be added without breaking this.
  expect(screen.UNSAFE_getByType(LineChart).props).toMatchObject({
    totalWidth: Layout.window.width,
    totalHeight: 220,
    color: 'rgba(134, 65, 244, 1)',
    thickness: 4,
    yAxisLabelPrefix: '$',
    noOfSections: 6,
    startBackgroundColor: 'rgba(255, 255, 255, 0)',
    endBackgroundColor: 'rgba(255, 255, 255, 0.5)',
    areaChart: true,
    startFillColor: shadow,
    xAxisLabelTextStyle: { color: ink },
    yAxisTextStyle: { color: ink },
    xAxisColor: ink,
    yAxisColor: ink,
    rulesThickness: 2,
    xAxisThickness: 2,
    yAxisThickness: 2,
  });
});

test('no donations list, or no such community, draws nothing', () => {
  // The community exists but has no donations field, and then not even the total appears. An empty
  // list, by contrast, shows a total of 0.00.
  openDashboard({});
  expect(screen.queryByTestId('donations-total')).toBeNull();
});

test('the community card shows the whole follower count and opens the community', () => {
  const navigation = { navigate: jest.fn() };
  render(
    <CommunityCard
      navigation={navigation}
      data={{ node: { partner_id: 7, name: '  Hope  ', partner_followers_count: 1500, descriptions: ' A church ' } }}
    />,
  );
  // The count is written out in full and not shortened to a form such as 1.5K.
  expect(screen.getByText('1500 members')).toBeOnTheScreen();
  expect(screen.getByText('Hope')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('community-card-7'));
  expect(navigation.navigate).toHaveBeenCalledWith('CommunityDetail', { partnerId: 7 });
});

test.each([
  ['light', false],
  ['dark', true],
])('the community card stays pale in the %s theme, its name in the light theme\'s text colour', (_name, dark) => {
  // The card gets its theme straight from the navigation context, so no store or navigator is
  // needed.
  const theme = { dark, colors: dark ? KTThemeColors.dark.colors : KTThemeColors.light.colors } as never;
  render(
    <ThemeContext.Provider value={theme}>
      <CommunityCard data={{ node: { partner_id: 7, name: 'Hope' } }} />
    </ThemeContext.Provider>,
  );
  // The style may be a nested array, so it is flattened first to get the colour that finally
  // applies.
  expect(StyleSheet.flatten(screen.getByTestId('community-card-7').props.style).backgroundColor).toBe(Colors.white_three);
  const ink = StyleSheet.flatten(screen.getByText('Hope').props.style).color as string;
  // A ratio of 4.5 is the WCAG AA minimum for normal-size text. It is measured against the pale
  // card, which keeps its colour in both themes.
  expect(contrastRatio(ink, Colors.white_three)).toBeGreaterThanOrEqual(4.5);
});

test('the donation card names the community, its place and the gift', () => {
  const onPress = jest.fn();
  render(
    <DonationCard
      receiver={{ name: 'Grace Community Church', address: { city: 'San Francisco', country: 'United States' } }}
      amount={25}
      donation_type="Tithe"
      created_at="2026-06-03T12:00:00"
      onPress={onPress}
    />,
  );
  expect(screen.getByText('San Francisco, United States')).toBeOnTheScreen();
  expect(screen.getByText('Tithe - Wed Jun 03 2026')).toBeOnTheScreen();
  // The card shows the plain amount with a plus sign and no currency symbol.
  expect(screen.getByText('+25')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('donation-card'));
  expect(onPress).toHaveBeenCalled();
});

test('the chart keeps the month the app started in, also when it is drawn in a later month', () => {
  // Read before the clock is faked, so this is the real month in which the modules were loaded.
  const started = new Date();
  const label = (at: Date) => ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][at.getMonth()];
  // The clock moves three months on. Date carries the overflow into the next year, so November
  // gives February, and day 15 exists in every month.
  jest.useFakeTimers({ now: new Date(started.getFullYear(), started.getMonth() + 3, 15) });
  try {
    openDashboard({ donations: [] });
    const points = screen.UNSAFE_getByType(LineChart).props.data as { label: string }[];
    // The last point has to carry the starting month although the clock now says otherwise, so the
    // chart's months cannot be taken from the time of rendering.
    expect(points[points.length - 1].label).toBe(label(started));
  } finally {
    jest.useRealTimers();
  }
});
