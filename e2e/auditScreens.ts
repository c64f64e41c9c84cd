// The screens the audit opens: every route of the navigators (read from their route tables, so that a
// route added later is audited, or listed in NOT_AUDITED with its reason) and the link table's
// addresses, opened as a member opens a link. PARAMS gives a route what the button that opens it
// would hand it (seeded members 101-104, communities 1-3, groups 1-5).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { linkEntries, resolveLink } from '../src/navigation/linking';
import type { AuditScreen } from './screenAudit';
import { STATE_SCREENS } from './auditStates';

/** Route names of a navigator's table: each row's `{ name: '...'`. */
function routesOf(file: string): string[] {
  const text = readFileSync(path.join(__dirname, '..', 'src', 'navigation', file), 'utf8');
  return [...text.matchAll(/\{ name: '(\w+)'/g)].map((match) => match[1]);
}

const APP_ROUTES = [
  ...new Set(['AppNavigation.tsx', 'HomeBottomTab.tsx', 'sharedRoutes.ts'].flatMap(routesOf)),
];
const ONBOARD_ROUTES = routesOf('OnboardNavigation.tsx').filter((route) => !APP_ROUTES.includes(route));

/** A seeded id for each link parameter, as in the link table's own test. */
const SEEDED_IDS: Record<string, number> = { postId: 501, userId: 102, id: 102, partnerId: 1, groupId: 2 };
const LINK_ADDRESSES: Record<string, string> = { BibleDetail: '/bible/John/3/16' };
const linkAddress = (entry: (typeof linkEntries)[number]) =>
  LINK_ADDRESSES[entry.route] ??
  `/${entry.path.replace(/:(\w+)/g, (_match, name: string) => String(SEEDED_IDS[name] ?? 1))}`;

/** What the button that opens a route hands it. */
const PARAMS: Record<string, object> = {
  // The community that Grace, the audit's member, leads: its leaders are shown its donations.
  CommunityDonations: { partnerId: 1 },
};

/** A test id a route shows only once its data is there, for screens that draw nothing before. */
const READY: Record<string, string> = {
  CommunityDonations: 'donations-total',
};

/** Routes that are not opened on their own, and why. */
export const NOT_AUDITED: Record<string, string> = {
  Home: 'the tab navigator itself: its tabs are audited',
};

const LINK_ROUTES = new Set(linkEntries.map((entry) => entry.route));

export const SCREENS: AuditScreen[] = [
  ...linkEntries.map((entry) => ({
    id: `link-${entry.route}`,
    path: linkAddress(entry),
    title: resolveLink(`kethra:/${linkAddress(entry)}`, ['kethra://'])?.route,
  })),
  ...APP_ROUTES.filter((route) => !LINK_ROUTES.has(route) && !(route in NOT_AUDITED)).map((route) => ({
    id: route,
    route,
    title: route,
    params: PARAMS[route],
    ready: READY[route],
  })),
  ...ONBOARD_ROUTES.filter((route) => !(route in NOT_AUDITED)).map((route) => ({
    id: `signed-out-${route}`,
    route,
    title: route,
    params: PARAMS[route],
    signedOut: true,
  })),
];

/** What a member opens on a screen: popups, sheets and search layers. */
SCREENS.push(
  // A name with an accented capital, where a line cut short shows.
  { id: 'community-3', path: '/community/3', title: 'CommunityDetail' },
  { id: 'welcome-back', route: 'FeedTab', title: 'FeedTab', welcomeBack: true, ready: 'welcome-back-verse' },
  {
    id: 'chat-search',
    route: 'ChatList',
    title: 'ChatList',
    act: async (page) => {
      await page.getByTestId('chat-matches').waitFor();
      await page.getByTestId('header-right').first().click();
      await page.getByTestId('chat-search-input').fill('a');
      await page.locator('[data-testid^="chat-search-1"]').first().waitFor();
    },
  },
);

/** The states a member's use brings screens to (see e2e/auditStates.ts). */
SCREENS.push(...STATE_SCREENS);

/**
 * The checks whose findings are still being mended on a screen, by the screen's test name ("id (theme)",
 * or "id (fr)" for the language files): that screen is still audited and drawn on the contact sheet,
 * and every other check still fails it, but these checks' findings there do not fail the run yet. The
 * list was taken from the first run of the checks and states that use reaches; an entry leaves it as
 * soon as its screen passes that check, and none may join it.
 */
export const PENDING: Record<string, readonly string[]> = {
  'AddNewCard (dark)': ['placeholder contrast'],
  'AddNewDeal (dark)': ['dark surfaces', 'controls'],
  'AddNewDeal (light)': ['controls'],
  'AddNewLeadership (dark)': ['controls'],
  'AddNewLeadership (light)': ['controls'],
  'AddNewProduct (dark)': ['icon contrast', 'controls'],
  'AddNewProduct (light)': ['placeholder contrast', 'controls'],
  'AddReferCode (dark)': ['controls'],
  'AddReferCode (light)': ['controls'],
  'BirthdayWishers (dark)': ['overlaps'],
  'BirthdayWishers (light)': ['overlaps'],
  'BookService (dark)': ['dark surfaces'],
  'BookingPreview (dark)': ['dark surfaces'],
  'BrowseGroup (dark)': ['placeholder contrast'],
  'BrowseGroup (light)': ['placeholder contrast'],
  'ChangeDeliveryAddress (light)': ['placeholder contrast'],
  'ChatList (dark)': ['icon contrast'],
  'ChatList (light)': ['contrast'],
  'CommentDetail (dark)': ['controls'],
  'CommentDetail (fr)': ['language'],
  'CommentDetail (light)': ['controls'],
  'CommunityGroupSearch (dark)': ['controls'],
  'CommunityGroupSearch (light)': ['controls'],
  'CommunityInfo (dark)': ['controls'],
  'CommunityInfo (light)': ['controls'],
  'CreateCommunity (dark)': ['icon contrast', 'controls'],
  'CreateCommunity (light)': ['controls'],
  'CreateCommunityAddress (dark)': ['dark surfaces'],
  'CreateCommunityEmail (dark)': ['controls'],
  'CreateCommunityEmail (light)': ['controls'],
  'CreateCommunityPhoneNumber (light)': ['placeholder contrast'],
  'CreateContest (dark)': ['controls'],
  'CreateContest (light)': ['controls'],
  'CreateContestAward (dark)': ['controls'],
  'CreateContestAward (light)': ['controls'],
  'CreateContestRule (dark)': ['placeholder contrast'],
  'CreateContestRule (light)': ['placeholder contrast'],
  'CreateContestSubmission (dark)': ['dark surfaces', 'controls'],
  'CreateContestSubmission (light)': ['controls'],
  'CreateContestVideo (dark)': ['dark surfaces'],
  'CreateGroup (dark)': ['controls'],
  'CreateGroup (light)': ['controls'],
  'CreatePost (dark)': ['icon contrast'],
  'CreatePost (fr)': ['cut labels'],
  'CreatePost (light)': ['placeholder contrast'],
  'CreateUpcomingLive (dark)': ['placeholder contrast'],
  'CreateUpcomingLive (light)': ['placeholder contrast'],
  'DescribeCommunity (dark)': ['controls'],
  'DescribeCommunity (light)': ['controls'],
  'DescribeGroup (dark)': ['controls'],
  'DescribeGroup (light)': ['controls'],
  'Discover (dark)': ['placeholder contrast', 'icon contrast'],
  'Discover (light)': ['icon contrast'],
  'DiscoverPeopleFilter (dark)': ['controls'],
  'DiscoverPeopleFilter (light)': ['controls'],
  'DiscoverStreamer (dark)': ['controls'],
  'DiscoverStreamer (light)': ['placeholder contrast', 'controls'],
  'EditImage (dark)': ['icon contrast'],
  'EditPostText (dark)': ['icon contrast'],
  'EditPostText (light)': ['placeholder contrast'],
  'EditProduct (dark)': ['icon contrast', 'controls'],
  'EditProduct (light)': ['placeholder contrast', 'controls'],
  'EditProfile (dark)': ['controls'],
  'EditProfile (light)': ['controls'],
  'FavoritePosts (dark)': ['icon contrast', 'controls'],
  'FavoritePosts (light)': ['controls'],
  'FeedTab (dark)': ['overlaps', 'controls', 'axe'],
  'FeedTab (light)': ['overlaps', 'controls', 'axe'],
  'FoundMatched (dark)': ['icon contrast'],
  'GoLive (dark)': ['placeholder contrast', 'dark surfaces', 'controls'],
  'GoLive (light)': ['placeholder contrast', 'icon contrast', 'controls'],
  'GroupTab (dark)': ['controls'],
  'GroupTab (fr)': ['cut labels'],
  'GroupTab (light)': ['controls'],
  'IDCardVerification (dark)': ['controls'],
  'IDCardVerification (light)': ['controls'],
  'ImageCropper (dark)': ['controls'],
  'ImageCropper (light)': ['controls'],
  'InviteChurch (dark)': ['controls'],
  'InviteChurch (light)': ['controls'],
  'KTDateProfile (dark)': ['overlaps'],
  'KTDateProfile (light)': ['overlaps'],
  'KTDateProfileEditor (light)': ['placeholder contrast'],
  'KTKiploCreator (dark)': ['icon contrast'],
  'KTKiploCreator (light)': ['icon contrast'],
  'KiploTab (dark)': ['controls'],
  'KiploTab (light)': ['controls'],
  'LiveChat (dark)': ['controls'],
  'LiveChat (light)': ['controls'],
  'ManageServiceInformation (dark)': ['controls'],
  'ManageServiceInformation (light)': ['controls'],
  'MediaPicker (dark)': ['controls'],
  'MediaPicker (light)': ['controls'],
  'Notifications (dark)': ['placeholder contrast', 'controls'],
  'Notifications (light)': ['placeholder contrast', 'controls'],
  'PrayDailyLoved (dark)': ['dark surfaces'],
  'PrayDailyTextLoved (dark)': ['dark surfaces'],
  'ProfileTab (dark)': ['overlaps', 'icon contrast', 'controls'],
  'ProfileTab (light)': ['controls'],
  'Quest (dark)': ['dark surfaces'],
  'QuizChooseCategory (light)': ['icon contrast'],
  'QuizRoom (light)': ['icon contrast'],
  'QuizScore (fr)': ['language'],
  'QuizTab (light)': ['icon contrast'],
  'SelectSender (dark)': ['controls'],
  'SelectSender (light)': ['controls'],
  'ServiceProfile (dark)': ['dark surfaces'],
  'ServiceProfile (fr)': ['cut labels'],
  'SettingHelp (light)': ['placeholder contrast'],
  'SettingMeetPeople (dark)': ['overflow', 'controls'],
  'SettingMeetPeople (light)': ['overflow', 'controls'],
  'SharePost (light)': ['placeholder contrast'],
  'SharingApp (light)': ['icon contrast'],
  'SignupVerification (dark)': ['dark surfaces', 'controls'],
  'SignupVerification (light)': ['controls'],
  'VAVozovav (dark)': ['dark surfaces', 'controls'],
  'VAVozovav (light)': ['controls'],
  'VAVozovavDetail (dark)': ['dark surfaces'],
  'chat-search (dark)': ['icon contrast'],
  'community-3 (dark)': ['icon contrast', 'dark surfaces', 'controls'],
  'community-3 (light)': ['controls'],
  'link-BibleDetail (dark)': ['controls'],
  'link-BibleDetail (fr)': ['language'],
  'link-BibleDetail (light)': ['controls'],
  'link-ChatDetail (dark)': ['contrast', 'bubbles'],
  'link-ChatDetail (fr)': ['language'],
  'link-ChatDetail (light)': ['contrast'],
  'link-CommunityDetail (dark)': ['icon contrast', 'controls'],
  'link-CommunityDetail (fr)': ['language'],
  'link-CommunityDetail (light)': ['controls'],
  'link-ContestDetail (dark)': ['icon contrast', 'controls'],
  'link-ContestDetail (light)': ['icon contrast', 'controls'],
  'link-DiscoverService (dark)': ['placeholder contrast'],
  'link-DiscoverService (light)': ['placeholder contrast'],
  'link-FeedDetail (dark)': ['controls'],
  'link-FeedDetail (fr)': ['language'],
  'link-FeedDetail (light)': ['controls'],
  'link-GroupDetail (light)': ['icon contrast'],
  'link-KTContests (dark)': ['icon contrast', 'controls'],
  'link-KTContests (light)': ['icon contrast', 'controls'],
  'link-KTKiplo (dark)': ['controls'],
  'link-KTKiplo (light)': ['controls'],
  'link-LiveDetail (dark)': ['controls'],
  'link-LiveDetail (light)': ['icon contrast', 'controls'],
  'link-MarketPlaceWelcome (dark)': ['dark surfaces'],
  'link-ProfileUser (dark)': ['icon contrast', 'controls'],
  'link-ProfileUser (light)': ['controls'],
  'link-QuizIntro (light)': ['icon contrast'],
  'link-QuizLeaderBoard (dark)': ['contrast', 'dark surfaces'],
  'link-QuizLeaderBoard (fr)': ['language', 'cut labels'],
  'link-QuizLeaderBoard (light)': ['contrast', 'icon contrast'],
  'signed-out-AddReferralCodeOnboarding (dark)': ['dark surfaces'],
  'signed-out-OTPVerification (dark)': ['dark surfaces', 'controls'],
  'signed-out-OTPVerification (light)': ['controls'],
  'signed-out-OnBoardingCreatePost (dark)': ['dark surfaces'],
  'signed-out-OnBoardingExperience (dark)': ['dark surfaces'],
  'signed-out-OnboardingSlider (dark)': ['dark surfaces'],
  'signed-out-OnboardingSlider (fr)': ['language'],
  'signed-out-Signin (dark)': ['placeholder contrast', 'dark surfaces'],
  'signed-out-Signin (light)': ['placeholder contrast'],
  'signed-out-Signup (dark)': ['dark surfaces'],
  'signed-out-SignupChooseCommunity (dark)': ['placeholder contrast', 'dark surfaces'],
  'signed-out-SignupChooseCommunity (light)': ['placeholder contrast'],
  'signed-out-SignupDiscoverPeople (dark)': ['placeholder contrast', 'dark surfaces'],
  'signed-out-SignupDiscoverPeople (light)': ['placeholder contrast'],
  'signed-out-SignupFaith (dark)': ['dark surfaces', 'controls'],
  'signed-out-SignupFaith (light)': ['controls'],
  'signed-out-SignupFindFirst (dark)': ['dark surfaces'],
  'signed-out-SignupInformation (dark)': ['dark surfaces'],
  'signed-out-SignupInterestedIn (dark)': ['dark surfaces'],
  'signed-out-SignupInterests (dark)': ['dark surfaces'],
  'signed-out-SignupInviteFriends (dark)': ['dark surfaces'],
  'signed-out-SignupMoreInformation (dark)': ['dark surfaces', 'controls'],
  'signed-out-SignupMoreInformation (light)': ['controls'],
  'signed-out-SignupMorePhoto (dark)': ['dark surfaces'],
  'signed-out-SignupProfileName (dark)': ['dark surfaces', 'controls'],
  'signed-out-SignupProfileName (light)': ['controls'],
  'signed-out-SignupProfilePicture (dark)': ['dark surfaces'],
  'state-chat-many-messages (dark)': ['contrast', 'bubbles'],
  'state-chat-many-messages (fr)': ['language'],
  'state-chat-many-messages (light)': ['contrast'],
  'state-chat-message-arrives (dark)': ['overlaps', 'bubbles'],
  'state-chat-message-arrives (fr)': ['language'],
  'state-chat-message-arrives (light)': ['overlaps'],
  'state-chat-one-message (dark)': ['bubbles'],
  'state-chat-one-message (fr)': ['language'],
  'state-community-members (dark)': ['overlaps', 'icon contrast', 'controls'],
  'state-community-members (fr)': ['language'],
  'state-community-members (light)': ['overlaps', 'controls'],
  'state-contest-video (dark)': ['icon contrast', 'controls'],
  'state-contest-video (light)': ['icon contrast', 'controls'],
  'state-country-picker (dark)': ['dark surfaces', 'controls'],
  'state-country-picker (light)': ['controls'],
  'state-create-menu (dark)': ['controls', 'axe'],
  'state-create-menu (light)': ['contrast', 'controls', 'axe'],
  'state-group-many-messages (dark)': ['overlaps'],
  'state-group-many-messages (fr)': ['language'],
  'state-group-many-messages (light)': ['overlaps'],
  'state-group-one-message (fr)': ['language'],
  'state-live-host (dark)': ['overflow', 'overlaps', 'placeholder contrast'],
  'state-live-host (light)': ['overflow', 'overlaps', 'placeholder contrast', 'icon contrast'],
  'state-live-viewer-comments (dark)': ['overflow', 'placeholder contrast', 'controls'],
  'state-live-viewer-comments (fr)': ['language'],
  'state-live-viewer-comments (light)': ['overflow', 'placeholder contrast', 'icon contrast', 'controls'],
  'state-quiz-leaderboard (dark)': ['contrast', 'dark surfaces', 'controls'],
  'state-quiz-leaderboard (fr)': ['language', 'cut labels'],
  'state-quiz-leaderboard (light)': ['contrast', 'icon contrast', 'controls'],
  'state-quiz-question (dark)': ['dark surfaces'],
  'state-quiz-question (light)': ['icon contrast'],
  'state-quiz-score (light)': ['icon contrast'],
  'state-story-closed-by-touch (dark)': ['overlaps', 'controls', 'axe'],
  'state-story-closed-by-touch (light)': ['overlaps', 'controls', 'axe'],
  'welcome-back (dark)': ['controls', 'axe'],
  'welcome-back (fr)': ['language'],
  'welcome-back (light)': ['controls', 'axe'],
};

/** The findings of `problems` that fail the run: those of checks not pending on that screen. */
export function unexcused(key: string, problems: readonly string[]): string[] {
  const pending = PENDING[key] ?? [];
  return problems.filter((line) => !pending.some((check) => line.startsWith(`${check}: `)));
}

/** Every route the navigators list, for the test that none is left out unsaid. */
export const ALL_ROUTES = [...APP_ROUTES, ...ONBOARD_ROUTES];
