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

/** Every route the navigators list, for the test that none is left out unsaid. */
export const ALL_ROUTES = [...APP_ROUTES, ...ONBOARD_ROUTES];
