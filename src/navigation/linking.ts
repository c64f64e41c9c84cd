import { Platform } from 'react-native';
import config from '@/config';

export const APP_SCHEME = 'kethra://';
export const COLD_START_DELAY_MS = 2000;

export type AppStateValue = 'active' | 'inactive' | 'background' | string;

/** A link's first path segment is matched against these paths, in this order. */
export interface LinkEntry {
  route: string;
  path: string;
  /** The route parameter that receives the link's id; null when the route takes none. */
  param: string | null;
}

export const linkEntries: readonly LinkEntry[] = [
  { route: 'FeedDetail', path: 'feed/:postId', param: 'postId' },
  { route: 'KTKiplo', path: 'kiplo/:kiploId', param: 'kiploId' },
  { route: 'ChatDetail', path: 'chat/:userId', param: 'userId' },
  { route: 'BibleDetail', path: 'bible/:bibleInfo', param: 'bibleInfo' },
  { route: 'GroupDetail', path: 'group/:groupId', param: 'groupId' },
  { route: 'ProfileUser', path: 'user/:id', param: 'id' },
  { route: 'CommunityDetail', path: 'community/:partnerId', param: 'partnerId' },
  { route: 'OrderDetail', path: 'order/:id', param: 'id' },
  { route: 'PrayDaily', path: 'pray/:id', param: 'id' },
  { route: 'LiveDetail', path: 'viewer/:roomId', param: 'roomId' },
  { route: 'ContestDetail', path: 'contest/:contest_id', param: null },
  { route: 'DiscoverNearbyPeople', path: 'discovernearbypeople', param: null },
  { route: 'QuizLeaderBoard', path: 'quizleaderboard', param: null },
  { route: 'QuizIntro', path: 'quiz/intro', param: null },
];

function webOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  const { origin } = window.location;
  return origin && origin !== 'null' ? origin : null;
}

/**
 * The app's scheme, then the main and the portal site. In the browser the page's own address leads
 * into the app as well, so that a link such as /feed/42 opened on the web build is routed too.
 */
export function buildPrefixes(): string[] {
  const prefixes = [APP_SCHEME, `${config.baseUrl}/`, `${config.portalBaseUrl}/`];
  const origin = webOrigin();
  if (origin && !prefixes.includes(`${origin}/`)) prefixes.push(`${origin}/`);
  return prefixes;
}

export const linkingConfig = {
  prefixes: buildPrefixes(),
  config: {
    screens: {
      AppNavigation: {
        screens: Object.fromEntries(linkEntries.map((entry) => [entry.route, entry.path])),
      },
    },
  },
};

/** Links that would put the member into a call or a live room. */
export type JoinKind = 'voice_call' | 'video_call' | 'host';

export interface JoinRequest {
  kind: JoinKind;
  id: number;
}

export interface LinkResolution {
  route?: string;
  params?: Record<string, unknown>;
  /** Set when the link joins a call or a live room: it needs the member's consent first. */
  joinKind?: JoinKind;
  /** Set for a profile link: the profile is loaded before the screen opens. */
  profileUserId?: number;
  /** Set for links outside the fixed paths. */
  analytics?: { type: number; pathName: string };
}

/**
 * What is left of a link once its leading prefix, its query and its fragment are gone. Only a
 * prefix that starts the URL is removed (the longest, when several do), so a prefix hidden in a
 * query string never turns some other address into an app link.
 */
export function linkPath(url: string, prefixes: readonly string[] = linkingConfig.prefixes): string {
  let rest = String(url ?? '');
  const lead = prefixes
    .filter((prefix) => prefix && rest.startsWith(prefix))
    .sort((a, b) => b.length - a.length)[0];
  if (lead) rest = rest.slice(lead.length);
  const cut = rest.search(/[?#]/);
  return cut >= 0 ? rest.slice(0, cut) : rest;
}

/** Turns a link into at most one navigation; null when there is nothing to do or log. */
export function resolveLink(
  url: string,
  prefixes: readonly string[] = linkingConfig.prefixes,
): LinkResolution | null {
  const rest = linkPath(url, prefixes);
  if (rest.trim() === '') return null;

  const parts = rest.split('/');
  const segment = parts[0];
  const id = Number(parts[1]);

  switch (segment) {
    case 'host':
      return {
        route: 'GoLive',
        params: { isOtherHost: true, roomId: id, isPartner: true },
        joinKind: 'host',
      };
    case 'voice_call':
      return {
        route: 'Call',
        params: { isOtherHost: true, callId: id, callType: 'voice' },
        joinKind: 'voice_call',
      };
    case 'video_call':
      return {
        route: 'Call',
        params: { isOtherHost: true, callId: id, callType: 'video' },
        joinKind: 'video_call',
      };
    case 'story':
      return { route: 'Story', params: { userId: id } };
    case 'contest':
      return { route: 'ContestDetail', params: { contest_id: id } };
    case 'discovernearbypeople':
      return { route: 'DiscoverNearbyPeople', params: { userId: id } };
    case 'quiz':
      return { route: 'QuizChooseCategory' };
    case 'bible': {
      const params: Record<string, unknown> = { book: parts[1], chapter: parts[2], type: 'push' };
      if (parts[3]) params.verse = parts[3];
      return { route: 'BibleDetail', params };
    }
    default:
      break;
  }

  const analytics = { type: id, pathName: segment };
  const entry = linkEntries.find((candidate) => candidate.path.startsWith(segment));
  if (!entry) return { analytics };
  return {
    analytics,
    route: entry.route,
    params: entry.param ? { [entry.param]: id, isProfileOther: true } : undefined,
    profileUserId: entry.route === 'ProfileUser' ? id : undefined,
  };
}

/**
 * The push payload's additional data becomes an app link, its type and id as they come (a missing one
 * reads "undefined": such a link is logged and opens nothing, or opens its screen with no id); null
 * without additional data.
 */
export function pushTapUrl(additionalData: Record<string, unknown> | null | undefined): string | null {
  if (!additionalData) return null;
  const { type, typeId } = additionalData;
  return `${APP_SCHEME}${String(type)}/${String(typeId)}`;
}

export type LinkSource = 'link' | 'push';

export interface PushOpenedLike {
  notification?: { additionalData?: Record<string, unknown> | null } | null;
}

export interface LinkRouterDeps {
  navigate(route: string, params?: object): void;
  fetchOtherUserProfile(userId: number): void;
  logEvent(name: string, props: Record<string, unknown>): void;
  /** Asks the member whether to join; resolves true only on an explicit yes. */
  confirmJoin(request: JoinRequest): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addUrlListener(handler: (event: { url: string }) => void): () => void;
  initialAppState: AppStateValue;
  prefixes?: readonly string[];
  delayMs?: number;
}

export interface LinkRouter {
  openUrl(url: string, source?: LinkSource): void;
  _onOpened(result: PushOpenedLike | null | undefined): void;
  _handleOpenURL(event: { url: string }, source?: LinkSource): void;
  _handleAppStateChange(nextState: AppStateValue): void;
  onReady(): void;
  isReady(): boolean;
  /** (Re)connects the router to its owner; the URL listener comes back if it was registered before. */
  attach(): void;
  dispose(): void;
}

/**
 * The router behind deep links and push taps. It keeps two things: the ready mark (set once the app
 * has come back to the foreground; until then links wait so that the navigator can mount) and the
 * last app state seen.
 */
export function createLinkRouter(deps: LinkRouterDeps): LinkRouter {
  const delayMs = deps.delayMs ?? COLD_START_DELAY_MS;
  let ready = false;
  let lastState: AppStateValue = deps.initialAppState;
  let removeUrlListener: (() => void) | null = null;
  let readyCalled = false;
  let disposed = false;

  function openUrl(url: string, source: LinkSource = 'link'): void {
    const result = resolveLink(url, deps.prefixes ?? linkingConfig.prefixes);
    if (!result) return;
    if (result.analytics) deps.logEvent('open_deeplink_url', result.analytics);
    if (!result.route) return;
    const route = result.route;

    if (result.joinKind) {
      const confirmedParams = { ...result.params, joinConfirmed: true };
      // Tapping the invitation's own notification is the member's answer; any other link could have
      // been opened by anyone, so it asks before a microphone or camera is switched on.
      if (source === 'push') {
        deps.navigate(route, confirmedParams);
        return;
      }
      const id = (result.params?.callId ?? result.params?.roomId) as number;
      deps.confirmJoin({ kind: result.joinKind, id }).then(
        (accepted) => {
          if (accepted) deps.navigate(route, confirmedParams);
        },
        () => undefined,
      );
      return;
    }

    if (result.profileUserId !== undefined) deps.fetchOtherUserProfile(result.profileUserId);
    deps.navigate(route, result.params);
  }

  function _handleOpenURL(event: { url: string }, source: LinkSource = 'link'): void {
    const url = event?.url;
    if (!url) return;
    if (ready) {
      openUrl(url, source);
      return;
    }
    setTimeout(() => openUrl(url, source), delayMs);
  }

  function _onOpened(result: PushOpenedLike | null | undefined): void {
    const url = pushTapUrl(result?.notification?.additionalData);
    if (url) _handleOpenURL({ url }, 'push');
  }

  function _handleAppStateChange(nextState: AppStateValue): void {
    if ((lastState === 'inactive' || lastState === 'background') && nextState === 'active') {
      ready = true;
    }
    lastState = nextState;
  }

  let initialUrlHandled = false;

  function listen(): void {
    if (disposed || removeUrlListener) return;
    removeUrlListener = deps.addUrlListener((event) => _handleOpenURL(event));
  }

  function onReady(): void {
    if (readyCalled) return;
    readyCalled = true;
    Promise.resolve()
      .then(() => deps.getInitialURL())
      .then(
        // The launch URL goes the same way as any other link: at launch the root navigator holds
        // only the start-up screen, so an immediate navigation would be lost.
        (url) => {
          if (url && !disposed) _handleOpenURL({ url });
        },
        () => undefined,
      )
      .finally(() => {
        initialUrlHandled = true;
        listen();
      });
  }

  function attach(): void {
    disposed = false;
    if (initialUrlHandled) listen();
  }

  function dispose(): void {
    disposed = true;
    removeUrlListener?.();
    removeUrlListener = null;
  }

  return {
    openUrl,
    _onOpened,
    _handleOpenURL,
    _handleAppStateChange,
    onReady,
    isReady: () => ready,
    attach,
    dispose,
  };
}
