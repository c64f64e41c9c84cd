/*
 * Pins how a link or a push tap becomes a navigation. The first groups test plain functions: one
 * strips a known prefix, one turns the remaining path into a route with params or an analytics
 * entry, and one builds a link from push data. The last group drives the router with fake
 * dependencies, and adds what depends on time and on the member: the wait before routing, the
 * profile fetch, the join question and the listening for new URLs. Its clock is faked, so waits
 * pass only when a test advances them.
 */
import { createLinkRouter, linkPath, pushTapUrl, resolveLink, type LinkRouterDeps } from './linking';

const PREFIXES = ['kethra://', 'https://kethra.example/', 'https://portal.kethra.example/'];

// Ids come out as numbers, while a Bible chapter and verse stay strings. A short segment gives the
// same route as its long form: `f/1` opens FeedDetail as `feed/42` does. A user link also carries
// `profileUserId` beside its params.
describe('resolveLink', () => {
  test.each([
    ['kethra://feed/42', { route: 'FeedDetail', params: { postId: 42, isProfileOther: true } }],
    ['kethra://user/7', { route: 'ProfileUser', params: { id: 7, isProfileOther: true }, profileUserId: 7 }],
    [
      'https://kethra.example/group/5',
      { route: 'GroupDetail', params: { groupId: 5, isProfileOther: true } },
    ],
    [
      'https://portal.kethra.example/community/3',
      { route: 'CommunityDetail', params: { partnerId: 3, isProfileOther: true } },
    ],
    ['kethra://quiz/intro', { route: 'QuizChooseCategory' }],
    ['kethra://bible/John/3', { route: 'BibleDetail', params: { book: 'John', chapter: '3', type: 'push' } }],
    [
      'kethra://bible/John/3/16',
      { route: 'BibleDetail', params: { book: 'John', chapter: '3', type: 'push', verse: '16' } },
    ],
    ['kethra://f/1', { route: 'FeedDetail', params: { postId: 1, isProfileOther: true } }],
    ['kethra://co/2', { route: 'CommunityDetail', params: { partnerId: 2, isProfileOther: true } }],
    ['kethra://story/9', { route: 'Story', params: { userId: 9 } }],
    ['kethra://contest/4', { route: 'ContestDetail', params: { contest_id: 4 } }],
    ['kethra://quizleaderboard', { route: 'QuizLeaderBoard', params: undefined }],
    ['kethra://viewer/11', { route: 'LiveDetail', params: { roomId: 11, isProfileOther: true } }],
    // Query and fragment never reach the id.
    ['kethra://feed/42?utm_source=x', { route: 'FeedDetail', params: { postId: 42, isProfileOther: true } }],
    [
      'https://kethra.example/feed/42#comments',
      { route: 'FeedDetail', params: { postId: 42, isProfileOther: true } },
    ],
    [
      'kethra://bible/John/3/16?ref=share',
      { route: 'BibleDetail', params: { book: 'John', chapter: '3', type: 'push', verse: '16' } },
    ],
  ])('%s', (url, expected) => {
    // Matches only the listed fields, so a result may hold more, such as the analytics entry that
    // has its own test below.
    expect(resolveLink(url, PREFIXES)).toMatchObject(expected);
  });

  test.each(['kethra://', 'kethra://   ', ''])('"%s" does nothing and logs nothing', (url) => {
    // Null differs from the result for an unknown segment, which still carries an analytics entry
    // to log.
    expect(resolveLink(url, PREFIXES)).toBeNull();
  });

  // The settings rows are the ways to these screens; their names lead nowhere as links.
  test.each(['market', 'marketwelcome', 'services', 'contests'])('"%s" is no link of the table', (segment) => {
    // With no id after the segment, `type` is NaN, which `toEqual` treats as equal to itself. The
    // full comparison also shows that no route was set.
    expect(resolveLink(`kethra://${segment}`, PREFIXES)).toEqual({ analytics: { type: NaN, pathName: segment } });
  });

  it('logs an unknown segment and opens nothing', () => {
    expect(resolveLink('kethra://nowhere/1', PREFIXES)).toEqual({
      analytics: { type: 1, pathName: 'nowhere' },
    });
  });

  it('logs table links with their id and segment', () => {
    expect(resolveLink('kethra://feed/42', PREFIXES)?.analytics).toEqual({ type: 42, pathName: 'feed' });
  });

  it.each([
    ['kethra://voice_call/5', 'Call', { isOtherHost: true, callId: 5, callType: 'voice' }, 'voice_call'],
    ['kethra://video_call/6', 'Call', { isOtherHost: true, callId: 6, callType: 'video' }, 'video_call'],
    ['kethra://host/8', 'GoLive', { isOtherHost: true, roomId: 8, isPartner: true }, 'host'],
  ])('%s is a join link', (url, route, params, joinKind) => {
    // Compared in full: a join link carries a `joinKind` and no analytics entry, unlike the table
    // links.
    expect(resolveLink(url, PREFIXES)).toEqual({ route, params, joinKind });
  });

  // The values are those `Number` gives: NaN for undefined and for 'abc', but 0 for the empty
  // string left after a trailing slash. Callers therefore can't take 0 for a real id or expect a
  // missing one to be undefined.
  it('reads a missing id as not a number and an empty one as 0', () => {
    expect(resolveLink('kethra://story', PREFIXES)?.params).toEqual({ userId: NaN });
    expect(resolveLink('kethra://story/', PREFIXES)?.params).toEqual({ userId: 0 });
    expect(resolveLink('kethra://story/abc', PREFIXES)?.params).toEqual({ userId: NaN });
  });

  // In the first URL the known prefix stands inside the query of a foreign host, so it is not
  // removed, and the whole query is dropped. The call link within it must never become a route. In
  // the last URL the prefix starts one character in, which is enough to leave the text unchanged.
  it('removes a prefix only where it leads the URL', () => {
    expect(linkPath('https://elsewhere.example/?next=kethra://voice_call/5', PREFIXES)).toBe(
      'https://elsewhere.example/',
    );
    expect(
      resolveLink('https://elsewhere.example/?next=kethra://voice_call/5', PREFIXES)?.route,
    ).toBeUndefined();
    expect(linkPath('xkethra://feed/1', PREFIXES)).toBe('xkethra://feed/1');
  });

  // Two prefixes fit this URL. Removing the shorter would leave `portal/group/5`, with `portal` as
  // its segment; removing the longer leaves `group/5`. The longer one stands last in the list, so
  // the choice can't rest on list order.
  it('prefers the longer prefix when the portal lives under the main site', () => {
    const nested = ['kethra://', 'https://kethra.example/', 'https://kethra.example/portal/'];
    expect(resolveLink('https://kethra.example/portal/group/5', nested)?.route).toBe('GroupDetail');
  });
});

// Only absent data gives null. A missing field is written into the link as the word "undefined",
// and the resolver deals with it later.
describe('pushTapUrl', () => {
  test.each([
    [{ type: 'chat', typeId: 12 }, 'kethra://chat/12'],
    [{ type: 'host', typeId: '3' }, 'kethra://host/3'],
    [null, null],
    [undefined, null],
    [{ typeId: 4 }, 'kethra://undefined/4'],
    [{ type: 'chat' }, 'kethra://chat/undefined'],
  ])('%j -> %s', (data, url) => {
    expect(pushTapUrl(data as Record<string, unknown> | null | undefined)).toBe(url);
  });

  // The two gaps end differently: `undefined/4` has an unknown segment and is only logged, while
  // `chat/undefined` has a known one and still gives params, with NaN as the user id.
  it('a push without a type is logged and opens nothing; one without an id opens its screen with no number', () => {
    expect(resolveLink(pushTapUrl({ typeId: 4 }) as string, PREFIXES)).toEqual({
      analytics: { type: 4, pathName: 'undefined' },
    });
    expect(resolveLink(pushTapUrl({ type: 'chat' }) as string, PREFIXES)?.params).toEqual({
      userId: NaN,
      isProfileOther: true,
    });
  });

  it('a profile path is no fixed path: it is logged and opens nothing', () => {
    expect(resolveLink('kethra://profile/7', PREFIXES)).toEqual({ analytics: { type: 7, pathName: 'profile' } });
  });
});

describe('createLinkRouter', () => {
  // Overrides are spread last, so a test replaces only the dependencies it cares about. By default
  // the app starts active, has no launch URL, and every join question is answered yes.
  function setup(overrides: Partial<LinkRouterDeps> = {}) {
    const urlHandlers: Array<(event: { url: string }) => void> = [];
    const deps = {
      navigate: jest.fn(),
      fetchOtherUserProfile: jest.fn(),
      logEvent: jest.fn(),
      confirmJoin: jest.fn(async () => true),
      getInitialURL: jest.fn(async () => null as string | null),
      addUrlListener: jest.fn((handler: (event: { url: string }) => void) => {
        // Keeping the handlers lets a test fire a URL event by calling one, and see from the
        // list's length whether the router has unsubscribed.
        urlHandlers.push(handler);
        return () => urlHandlers.splice(urlHandlers.indexOf(handler), 1);
      }),
      initialAppState: 'active',
      prefixes: PREFIXES,
      ...overrides,
    };
    const router = createLinkRouter(deps);
    return {
      router,
      deps: deps as typeof deps & { navigate: jest.Mock; fetchOtherUserProfile: jest.Mock },
      urlHandlers,
    };
  }

  // Uses Node's real `setImmediate`, since the global one is faked here. Waiting for it lets
  // promise callbacks run while the fake clock stands still.
  const flush = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 2000 ms before routing until the app has come back to the foreground', () => {
    const { router, deps } = setup();
    router._handleOpenURL({ url: 'kethra://feed/1' });
    // One millisecond short of the limit nothing may have opened; the next one routes the link.
    jest.advanceTimersByTime(1999);
    expect(deps.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.navigate).toHaveBeenCalledWith('FeedDetail', { postId: 1, isProfileOther: true });
  });

  // Only a change from another state to active ends the waiting. The app starts active here, so
  // the first call changes nothing and feed 1 is still held by its timer. After background and
  // active, feed 2 opens with no time passing.
  it('routes at once after background -> active, but not after active -> active', () => {
    const { router, deps } = setup();
    router._handleAppStateChange('active');
    router._handleOpenURL({ url: 'kethra://feed/1' });
    expect(deps.navigate).not.toHaveBeenCalled();
    router._handleAppStateChange('background');
    router._handleAppStateChange('active');
    router._handleOpenURL({ url: 'kethra://feed/2' });
    expect(deps.navigate).toHaveBeenCalledWith('FeedDetail', { postId: 2, isProfileOther: true });
    expect(router.isReady()).toBe(true);
  });

  // Starting in the background and turning active makes the router ready, so the tap routes
  // without moving the clock. A push without data must add no second navigation, hence the count.
  it('turns a push tap into a link: chat 12 opens ChatDetail', () => {
    const { router, deps } = setup({ initialAppState: 'background' });
    router._handleAppStateChange('active');
    router._onOpened({ notification: { additionalData: { type: 'chat', typeId: 12 } } });
    expect(deps.navigate).toHaveBeenCalledWith('ChatDetail', { userId: 12, isProfileOther: true });
    router._onOpened({ notification: { additionalData: null } });
    expect(deps.navigate).toHaveBeenCalledTimes(1);
  });

  it('loads the profile before opening it', () => {
    const { router, deps } = setup();
    router.openUrl('kethra://user/7');
    expect(deps.fetchOtherUserProfile).toHaveBeenCalledWith(7);
    // Compares when the two calls were made, not whether the fetch had finished: navigation does
    // not have to wait for the profile's answer. `openUrl` itself routes without the 2000 ms wait.
    expect(deps.fetchOtherUserProfile.mock.invocationCallOrder[0]).toBeLessThan(
      deps.navigate.mock.invocationCallOrder[0],
    );
    expect(deps.navigate).toHaveBeenCalledWith('ProfileUser', { id: 7, isProfileOther: true });
  });

  it('logs unknown links on the analytics instance and navigates nowhere', () => {
    const { router, deps } = setup();
    router.openUrl('kethra://nowhere/1');
    expect(deps.logEvent).toHaveBeenCalledWith('open_deeplink_url', { type: 1, pathName: 'nowhere' });
    expect(deps.navigate).not.toHaveBeenCalled();
    // A blank link is not even logged, so the count stays at one.
    router.openUrl('kethra:// ');
    expect(deps.logEvent).toHaveBeenCalledTimes(1);
  });

  it.each(['kethra://voice_call/5', 'kethra://video_call/5', 'kethra://host/5'])(
    'a link %s joins only after the member confirms',
    async (url) => {
      // Creating the promise swaps in its resolver, so the test decides when the member answers.
      let answer: (accepted: boolean) => void = () => undefined;
      const confirmJoin = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const { router, deps } = setup({ confirmJoin });
      router.openUrl(url);
      expect(confirmJoin).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
      // Pending callbacks get their turn before the answer is given, which shows that navigation
      // is held by the question and isn't merely late.
      await flush();
      expect(deps.navigate).not.toHaveBeenCalled();
      answer(true);
      await flush();
      expect(deps.navigate).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ isOtherHost: true, joinConfirmed: true }),
      );
    },
  );

  it('a declined join link opens nothing', async () => {
    const { router, deps } = setup({ confirmJoin: jest.fn(async () => false) });
    router.openUrl('kethra://video_call/5');
    await flush();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // The tap itself counts as consent: `joinConfirmed` is set without a question, and the call
  // opens in the same turn. Coming from inactive readies the router just as coming from the
  // background does.
  it('a push tap on a call invitation opens the call without asking', () => {
    const { router, deps } = setup({ initialAppState: 'inactive' });
    router._handleAppStateChange('active');
    router._onOpened({ notification: { additionalData: { type: 'voice_call', typeId: 5 } } });
    expect(deps.confirmJoin).not.toHaveBeenCalled();
    expect(deps.navigate).toHaveBeenCalledWith('Call', {
      isOtherHost: true,
      callId: 5,
      callType: 'voice',
      joinConfirmed: true,
    });
  });

  // The listener is added after the launch URL has been read. No change of app state happens here,
  // so the launch link and the later event each wait their own 2000 ms.
  it('routes the launch URL (on every platform) and then listens for URL events', async () => {
    const { router, deps, urlHandlers } = setup({ getInitialURL: jest.fn(async () => 'kethra://feed/3') });
    router.onReady();
    await flush();
    expect(deps.addUrlListener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(deps.navigate).toHaveBeenCalledWith('FeedDetail', { postId: 3, isProfileOther: true });

    urlHandlers[0]({ url: 'kethra://group/5' });
    jest.advanceTimersByTime(2000);
    expect(deps.navigate).toHaveBeenLastCalledWith('GroupDetail', { groupId: 5, isProfileOther: true });

    // Disposing must take the handler off again, or later URL events would still reach this
    // router.
    router.dispose();
    expect(urlHandlers).toHaveLength(0);
  });

  // A failed read must not end the start-up, or links opened while the app runs would go unheard.
  it('still listens when the launch URL cannot be read', async () => {
    const { router, deps } = setup({ getInitialURL: jest.fn(async () => Promise.reject(new Error('x'))) });
    router.onReady();
    await flush();
    expect(deps.addUrlListener).toHaveBeenCalledTimes(1);
  });
});
