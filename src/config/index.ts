/**
 * Build settings. Each is compiled in from an EXPO_PUBLIC_* variable when the bundle is built (Expo
 * inlines `process.env.EXPO_PUBLIC_*` references), so nothing is read from a file at run time and no
 * key lives in the repository. Without EXPO_PUBLIC_BASE_URL a web build talks to the site that served its
 * page (so one build runs on any local port), and a phone build to the local test back end; keys default
 * to empty, which turns their services off.
 *
 * Every reference must stay a literal `process.env.EXPO_PUBLIC_NAME` for the inlining to work.
 */

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

/** The page's own origin in a browser; null on phones and in tests without a page. */
function pageOrigin(): string | null {
  const location = typeof window === 'undefined' ? undefined : window.location;
  const origin = location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : null;
}

const LOCAL_BACKEND = 'http://127.0.0.1:4000';
const baseUrl = text(process.env.EXPO_PUBLIC_BASE_URL, pageOrigin() ?? LOCAL_BACKEND);

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

const GIPHY_API = 'https://api.giphy.com';

/** Where the GIF service's pictures live: the real service's media hosts, or a stand-in's "/media/". */
function gifMediaPrefixes(serviceUrl: string): string[] {
  if (serviceUrl === GIPHY_API)
    return [
      'https://media.giphy.com/',
      'https://i.giphy.com/',
      ...[0, 1, 2, 3, 4].map((n) => `https://media${n}.giphy.com/`),
    ];
  const absolute = serviceUrl.startsWith('/') ? `${baseUrl}${serviceUrl}` : serviceUrl;
  return [`${absolute.replace(/\/+$/, '')}/media/`];
}

export const config = {
  /** Seconds a call rings before it counts as unanswered (local test builds shorten it). */
  callingTimeoutSeconds: Number(text(process.env.EXPO_PUBLIC_CALLING_TIMEOUT, '45')) || 45,
  /** Main site: GraphQL, sockets and uploads live here. */
  baseUrl,
  /** Portal site: its links lead into the app too. */
  portalBaseUrl: text(process.env.EXPO_PUBLIC_PORTAL_BASE_URL, `${baseUrl}/portal`),
  pushAppId: text(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN),
  amplitudeApiKey: text(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY),
  registeredComponentName: text(process.env.EXPO_PUBLIC_APP_NAME, 'main'),
  translatorKey: text(process.env.EXPO_PUBLIC_TRANSLATOR_KEY),
  translatorRegion: text(process.env.EXPO_PUBLIC_TRANSLATOR_REGION, 'eastus2'),
  giphyKey: text(process.env.EXPO_PUBLIC_GIPHY_KEY),
  placesKey: text(process.env.EXPO_PUBLIC_PLACES_KEY),
  uploadKey: text(process.env.EXPO_PUBLIC_UPLOAD_KEY, 'local-upload-key'),
  /** Start of every address the files service gives out for the app's assets: those are stored already. */
  assetPrefix: text(process.env.EXPO_PUBLIC_ASSET_PREFIX, `${baseUrl}/files/`),
  /** The two address prefixes under which the files service serves chat photos. */
  chatPhotoUrlPrefixes: list(process.env.EXPO_PUBLIC_CHAT_PHOTO_URL_PREFIXES).length
    ? list(process.env.EXPO_PUBLIC_CHAT_PHOTO_URL_PREFIXES)
    : [`${baseUrl}/files/`, `${text(process.env.EXPO_PUBLIC_PORTAL_BASE_URL, `${baseUrl}/portal`)}/files/`],
  /** The only addresses a post's pictures and videos are drawn from: the files service's own. */
  postMediaUrlPrefixes: list(process.env.EXPO_PUBLIC_POST_MEDIA_URL_PREFIXES).length
    ? list(process.env.EXPO_PUBLIC_POST_MEDIA_URL_PREFIXES)
    : [
        `${baseUrl}/files/`,
        `${text(process.env.EXPO_PUBLIC_PORTAL_BASE_URL, `${baseUrl}/portal`)}/files/`,
        `${baseUrl}/static/`,
      ],
  unsplashKey: text(process.env.EXPO_PUBLIC_UNSPLASH_KEY),
  /** The staff mailbox that verification requests go to; the app never lets a member choose it. */
  verificationMailbox: text(process.env.EXPO_PUBLIC_VERIFICATION_MAILBOX),
  appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID),
  androidPackageName: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.kethra.app'),
  adminIds: list(process.env.EXPO_PUBLIC_ADMIN_IDS),
  /** The help account: its posts invite members to chat instead of showing a time. */
  helpAccountId: text(process.env.EXPO_PUBLIC_HELP_ACCOUNT_ID),
  /** The moderator account: it may delete any post. */
  moderatorAccountId: text(process.env.EXPO_PUBLIC_MODERATOR_ACCOUNT_ID),
  /** Host of YouTube's embed pages. */
  youtubeEmbedHost: text(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_HOST, 'www.youtube.com'),
  /** The tutorial video (an MP4 on the files service); empty means "<baseUrl>/files/tutorial.mp4". */
  tutorialVideoUrl: text(process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_URL),
  /** The stand-in picture in the centre of a quiz waiting room for three or more. */
  quizPlaceholderAvatarUrl: text(
    process.env.EXPO_PUBLIC_QUIZ_PLACEHOLDER_AVATAR_URL,
    `${baseUrl}/files/sample-avatar.png`,
  ),
  /** Outside services can be pointed at a local stand-in for tests. */
  giphyBaseUrl: text(process.env.EXPO_PUBLIC_GIPHY_BASE_URL, GIPHY_API),
  /** The only addresses a chat GIF is drawn from: a sender cannot make the receiver fetch any other. */
  gifMediaPrefixes: list(process.env.EXPO_PUBLIC_GIF_MEDIA_PREFIXES).length
    ? list(process.env.EXPO_PUBLIC_GIF_MEDIA_PREFIXES)
    : gifMediaPrefixes(text(process.env.EXPO_PUBLIC_GIPHY_BASE_URL, GIPHY_API)),
  placesBaseUrl: text(process.env.EXPO_PUBLIC_PLACES_BASE_URL, 'https://maps.googleapis.com'),
  unsplashBaseUrl: text(process.env.EXPO_PUBLIC_UNSPLASH_BASE_URL, 'https://api.unsplash.com'),
  translatorBaseUrl: text(
    process.env.EXPO_PUBLIC_TRANSLATOR_BASE_URL,
    'https://api.cognitive.microsofttranslator.com',
  ),
  /** 9GAG's posts and comments services and the comment service's app id; empty leaves 9GAG off. */
  nineGagPostsUrl: text(process.env.EXPO_PUBLIC_NINEGAG_POSTS_URL),
  nineGagCommentsUrl: text(process.env.EXPO_PUBLIC_NINEGAG_COMMENTS_URL),
  nineGagAppId: text(process.env.EXPO_PUBLIC_NINEGAG_APP_ID),
  /** The card-payment provider's publishable key and the Apple Pay merchant id; empty leaves card payments off. */
  paymentsPublishableKey: text(process.env.EXPO_PUBLIC_PAYMENTS_PUBLISHABLE_KEY),
  applePayMerchantId: text(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID),
  /**
   * Map tiles for the browser's map (and drawn over the phone's own map when set): an address
   * template with {z}, {x} and {y}, and the credit line its provider asks for. Empty: the maps draw
   * their markers on a plain ground, which is how the tests run offline.
   */
  mapTileUrl: text(process.env.EXPO_PUBLIC_MAP_TILE_URL),
  mapTileAttribution: text(process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION),
  /** "1": cards are tokenised by the provider's documented test cards, without reaching the provider. */
  paymentsTestMode: text(process.env.EXPO_PUBLIC_PAYMENTS_TEST_MODE) === '1',
} as const;

export type AppConfig = typeof config;
export default config;
