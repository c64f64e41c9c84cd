// Whether a screen shown in another language still shows English texts of the app's own. A text the
// screen shows fails when it is
//   - an English table text (its markers "XXX", "9999", "{{name}}"... filled in) whose text in the
//     chosen language's table reads otherwise, or
//   - a text in no table that reads as English: it holds a common English word that the chosen
//     language's table never uses (a literal of the code, a date or a count built in English).
// What the test back end sends is member data (names, posts, products, seeded titles): it is taken
// out of a text before the text is judged, so "Send the first message to Grace" is still judged on
// its first words and "Grace" alone on nothing.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { COUNTRY_NAMES } from '../src/components/CountryPicker/countryNames';
import { BOOKING_START, SEEDED_TEXTS } from './auditStates';
import en from '../src/i18n/en';
import fr from '../src/i18n/fr';
import pt from '../src/i18n/pt';
import sp from '../src/i18n/sp';

const CountryCities: Record<string, string[]> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'public', 'data', 'countryCities.json'), 'utf8'),
);

export type Language = 'sp' | 'pt' | 'fr';

const TABLES: Record<Language, { translation: Readonly<Record<string, string | undefined>> }> = {
  sp,
  pt,
  fr,
};

/** The markers a screen fills in after the lookup, and the tables' own placeholders. */
const MARKERS = /\{\{\w+\}\}|ABC|9999|XXX|\(0\)|STATUS|\bX\b/g;

/** Common English words; those the chosen language's table itself uses are dropped per language. */
const ENGLISH_WORDS =
  `the your yours you and with of to is are was were this that these those for from not has
  have had yet ago seen last more any be will can it its my we our us here there what who how when where
  please send off out up about into than then them they their he she his him her been do does did get got
  just now only see show add new all by in if so but one two three no yes no none every each which while
  minute minutes hour hours day days week weeks month months year years today yesterday tomorrow people
  members member posts comments comment followers following likes votes products product reviews review
  bookings booking points coins items ticket tickets order orders online offline typing message messages
  january february april june july august september october november december jan feb apr may jun jul aug
  dec monday tuesday wednesday thursday friday saturday sunday tue wed thu fri sat sun am pm read more
  original translation translate call calling ringing ended missed video voice join joined start started
  view views watch share save cancel close back next done skip search loading failed error try again
  first second third open select choose edit delete remove create upload profile settings account
  men women everyone someone friends friend partners partner earnings sold left ends ended mine yours
  unfollow follow followed general english spanish french portuguese russian german italian
  chapter chapters verse verses`
    .split(/\s+/)
    .filter(Boolean);

function words(text: string): string[] {
  return text.toLowerCase().match(/[\p{L}']+/gu) ?? [];
}

/** Texts as the probe reads them: each run of blanks and line breaks one blank. */
const norm = (text: string) => text.replace(/\s+/g, ' ').trim();

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A table text with markers, as a pattern of the whole text shown (a marker stands for any text). */
function template(text: string): RegExp | null {
  const parts = text.split(MARKERS);
  if (parts.length < 2 || parts.join('').replace(/[^\p{L}]/gu, '').length < 6) return null;
  return new RegExp(`^${parts.map((part) => escape(part)).join('.+?')}$`, 's');
}

/** A literal of the back end's code built from values (`Older post number ${n}`), as a pattern. */
function serverTemplate(literal: string): RegExp | null {
  const parts = literal.split(/\$\{[^}]*\}/).map(norm);
  if (parts.join('').replace(/[^\p{L}]/gu, '').length < 8) return null;
  return new RegExp(parts.map((part) => escape(part)).join('.+?'));
}

/** Every string the test back end holds: its seed files, the literals of its code and what the audit seeds. */
function serverTexts(): { texts: string[]; patterns: RegExp[] } {
  const patterns: RegExp[] = [];
  const dir = path.join(__dirname, 'backend');
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') found.add(norm(value));
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (name.endsWith('.json')) walk(JSON.parse(readFileSync(file, 'utf8')));
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) {
      const code = readFileSync(file, 'utf8');
      for (const match of code.matchAll(/'((?:[^'\\\n]|\\.)+)'|"((?:[^"\\\n]|\\.)+)"|`([^`\\]+)`/g)) {
        const literal = (match[1] ?? match[2] ?? match[3]).replace(/\\n/g, ' ').replace(/\\(.)/g, '$1');
        const pattern = match[3]?.includes('${') ? serverTemplate(literal) : null;
        if (pattern) patterns.push(pattern);
        else found.add(norm(literal));
      }
    }
  }
  for (const text of SEEDED_TEXTS) found.add(norm(text));
  found.delete('');
  return { texts: [...found], patterns };
}

/**
 * Screens that still show English texts in French, each with its first finding: they are judged and
 * listed, but pass over their findings. A screen leaves this list once it is mended; none may join.
 */
export const STILL_ENGLISH: Record<string, string> = {};

/** The literals of a stretch of an app file, from the line naming `from` up to the one naming `to`. */
function literalsBetween(file: string, from: string, to: string): string[] {
  const code = readFileSync(path.join(__dirname, '..', 'src', file), 'utf8');
  const stretch = code.slice(code.indexOf(from), code.indexOf(to, code.indexOf(from)));
  return [...stretch.matchAll(/'((?:[^'\\\n]|\\.)+)'|"((?:[^"\\\n]|\\.)+)"/g)].map((match) =>
    norm(
      (match[1] ?? match[2])
        .replace(/\\u\{([\da-f]+)\}|\\u([\da-f]{4})/gi, (_, long, short) =>
          String.fromCodePoint(parseInt(long ?? short, 16)),
        )
        .replace(/\\(.)/g, '$1'),
    ),
  );
}

/**
 * The fixed texts of the app: every string its code writes (not read through the tables), which read
 * the same in every language, as the compiler reads them: quoted texts, texts between a component's
 * tags, and each template's fixed parts, with the template itself as a pattern of the whole text
 * shown (its values any text, even none). Compared without case: a style may set a title in capitals.
 */
function appLiterals(): { texts: Set<string>; patterns: RegExp[] } {
  const texts = new Set<string>();
  const patterns: RegExp[] = [];
  const add = (text: string) => {
    const shown = norm(text);
    if (/\p{L}{2}/u.test(shown)) texts.add(shown.toLowerCase());
  };
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isJsxText(node))
      add(node.text);
    else if (ts.isTemplateExpression(node)) {
      const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      parts.forEach(add);
      const pattern = appTemplate(parts);
      if (pattern) patterns.push(pattern);
    }
    ts.forEachChild(node, visit);
  };
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'i18n') walk(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const kind = entry.name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
        visit(ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind));
      }
    }
  };
  walk(path.join(__dirname, '..', 'src'));
  return { texts, patterns };
}

/** A template's fixed parts as a pattern of the whole text shown; null when they hold too few letters. */
function appTemplate(parts: string[]): RegExp | null {
  const fixed = parts.map((part) => norm(part));
  if (fixed.join('').replace(/[^\p{L}]/gu, '').length < 3) return null;
  return new RegExp(`^\\s*${fixed.map((part) => escape(part)).join('\\s*.*?\\s*')}\\s*$`, 'is');
}

const APP_LITERALS = appLiterals();

/** A wire value as the marketplace shows it: "new_with_box" reads "New With Box". */
const wireLabel = (value: string) =>
  value
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

const englishTexts = new Set(Object.values(en.translation).map(norm));

/** Every text of every table, as the probe reads it: the app's own labels in any language. */
export const TABLE_TEXTS: ReadonlySet<string> = new Set(
  [en, fr, pt, sp].flatMap((table) =>
    Object.values(table.translation as Record<string, string | undefined>)
      .filter((text): text is string => !!text && text.split(MARKERS).length === 1)
      .map(norm),
  ),
);

/**
 * Texts the app shows in English whatever the language: country and city names (shown as stored, in
 * every language), the Bible verses of the quiz's start screen and the loading tips, and the GIF
 * service's attribution mark, worded by the service. A name that is also a table's text ("Other") is
 * judged as that text.
 */
const ENGLISH_BY_DESIGN = new Set(
  [
    'Powered by GIPHY',
    ...Object.keys(CountryCities),
    ...Object.values(CountryCities).flat(),
    ...COUNTRY_NAMES.map(([, name]) => name),
    ...literalsBetween('constants/activityTables.ts', 'BIBLE_VERSES_WITH_KNOWLEDGE', 'KiploCategory'),
    ...literalsBetween('constants/activityTables.ts', 'KTTips', 'KTDatePhotoTips'),
    // The marketplace's conditions and categories: wire values shown with spaces and capitals.
    ...literalsBetween('constants/featureTables.ts', 'Marketplace: wire values', '];\n\n// ').map(wireLabel),
  ]
    .map(norm)
    .filter((text) => !englishTexts.has(text)),
);

/**
 * Texts one screen shows in English by design: the interests a new member picks from, English texts
 * shown unchanged and stored as they are; the month names of the donations chart.
 */
export const SCREEN_ENGLISH: Record<string, ReadonlySet<string>> = {
  'signed-out-SignupInterests': new Set(
    literalsBetween('constants/profileTables.tsx', 'InterestsData', 'SignupQuestionTypes'),
  ),
  // The donations chart labels its twelve months with the short English month names.
  CommunityDonations: new Set(literalsBetween('constants/vocabularies.tsx', 'monthList', 'fullMonthList')),
  // A booking row writes its start ("14:30, Mar 5, 2027" on the device's clock) with the same short
  // English month names.
  'state-service-own-bookings': new Set([bookingStart(BOOKING_START)]),
};

/**
 * What members or the back end wrote, told by the element that holds it rather than by its words: the
 * verses of the back end's Bible, on the reading screen and in the welcome-back greeting.
 */
export const CONTENT_ELEMENTS = '[data-testid^="bible-verse-"], [data-testid="welcome-back-verse"]';

const exactly = (texts: readonly string[]) => texts.map((text) => new RegExp(`^${escape(text)}$`));

const LANGUAGE_NAMES = literalsBetween(
  'constants/vocabularies.tsx',
  'export const Languages',
  'mimeTypes',
).filter((text) => /^\p{Lu}\p{Ll}+$/u.test(text));
/** A time as the date library words it in English: "2 hours ago", "in 3 days", "Just now". */
const ENGLISH_TIMES = [
  /^(in )?(a few seconds|seconds|a minute|\d+ minutes|an hour|\d+ hours|a day|\d+ days|a month|\d+ months|a year|\d+ years)( ago)?$/,
  /^Just now$/,
];
/** A day as the day headings write it in English: "Thu Jan 01 2026". */
const ENGLISH_DAY =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{2} \d{4}$/;
const QUEST_TEXTS = exactly(literalsBetween('utils/quest.ts', 'QUEST_TEXTS', 'doneLine'));
const QUEST_DONE = /^You have \d+ \w+( \w+)? now$/;
const QUEST_REMAINING = /^You have \d+ \w+( \w+)? left to go\.$/;
const UPCOMING_ANSWERS = exactly(['Will join', 'No, hide this', 'Planned to join']);
const LIKERS_ROW = [/^(this|his) (post|comment|message)$/, ...ENGLISH_TIMES];
const STORY_TEXTS = exactly(literalsBetween('utils/storyTexts.ts', 'STORY_TEXTS', '} as const'));
const CHURCH_TEXTS = exactly(
  literalsBetween('screens/InviteChurch/form.tsx', 'const TEXTS', 'export function InviteChurch('),
);

/**
 * Texts the app keeps the same in every language on one screen (by its route), as it designs them,
 * each a pattern of the whole text shown; a name in it is the member's.
 */
export const KEPT_ON_ROUTE: Record<string, readonly RegExp[]> = {
  // The title of a post and of a comment: the owner's name followed by "'s Post" / "'s comment"; a
  // likers row reads " this post" and its time in English.
  FeedDetail: [/^[^']*'s Post$/, ...LIKERS_ROW],
  CommentDetail: [/^[^']*'s comment$/],
  // A conversation's message times read on the twelve-hour clock ("7:08 PM"); a group's header counts
  // its members with the word " members", untranslated.
  ChatDetail: [/^\d{1,2}:\d{2} [AP]M$/],
  // A post card's age is the date library's English phrase, wherever the card is drawn.
  GroupDetail: [/^\d{1,2}:\d{2} [AP]M$/, /^\d+ members$/, ...ENGLISH_TIMES],
  ProfileTab: ENGLISH_TIMES,
  ProfileUser: ENGLISH_TIMES,
  FavoritePosts: ENGLISH_TIMES,
  Discover: ENGLISH_TIMES,
  // A donation row's date reads in English: "Wed Jun 03 2026".
  CommunityDonations: [
    /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{2} \d{4}$/,
  ],
  // The podium's rank labels.
  QuizLeaderBoard: [/^(1st|2nd|3rd)$/],
  QuizScore: [/^(1st|2nd|3rd)$/],
  // The booking's opening line, read around the service's name, which stands in a text of its own.
  BookService: [/^(Great! \s*)?You're booking a\s+session\.$/],
  // A community's service times, "09:00 AM - 11:00 AM".
  CommunityDetail: [/^\d{2}:\d{2} [AP]M - \d{2}:\d{2} [AP]M$/],
  // The language switcher names each language in English, whatever the language on display.
  OnboardingSlider: exactly(LANGUAGE_NAMES),
  // The quick replies a viewer sends in one tap are sent, and shown, as worded.
  LiveDetail: exactly(
    literalsBetween('components/LiveCommentList/index.tsx', 'QUICK_REPLIES', 'SCROLL_DELAY_MS'),
  ),
  // The language settings name each language as the languages table does, in every language.
  LanguageSetting: exactly(LANGUAGE_NAMES),
  // "Interested In" offers its three options as written.
  SettingMeetPeople: exactly(['Men', 'Women', 'Everyone']),
  // The quiz's waiting room reads in English.
  QuizRoom: exactly(literalsBetween('screens/QuizRoom/roomState.ts', 'ROOM_TITLE', '/** A player')),
  // The quests' detail, intro and reminder read in English; the reminder sits on the feed.
  Quest: [...QUEST_TEXTS, QUEST_REMAINING],
  QuestDetail: QUEST_TEXTS,
  FeedTab: [...QUEST_TEXTS, QUEST_DONE, ...ENGLISH_TIMES, ...UPCOMING_ANSWERS, ...LIKERS_ROW],
  // The notification rows and the conversation list give their times in English words.
  Notifications: ENGLISH_TIMES,
  ChatList: ENGLISH_TIMES,
  // The live list's sort names, the upcoming cards' times and answers, the broadcast's room types, the
  // upcoming live's custom chip and second kind: all as written.
  LiveFeedFilter: exactly(
    literalsBetween('constants/activityTables.ts', 'LiveSortFilter', 'livestreamFeatures'),
  ),
  LiveFeed: [...ENGLISH_TIMES, ...UPCOMING_ANSWERS],
  GoLive: exactly(literalsBetween('utils/liveBroadcaster.ts', 'ROOM_TYPES', 'RoomPrivacy')),
  CreateUpcomingLive: [/^Custom: In \d+ days, \d+ hours, \d+ minutes$/, /^Virtual Bible Study$/],
  // The story camera, editor and viewer read in English, the viewer's time and count with them.
  CreateStory: STORY_TEXTS,
  StoryEditor: STORY_TEXTS,
  Story: [...STORY_TEXTS, ...ENGLISH_TIMES, /^\d+ people$/, /^\d+ viewers$/],
  // The church invitation and its confirmation read in English.
  InviteChurch: CHURCH_TEXTS,
  InviteChurchSuccess: CHURCH_TEXTS,
  // The provider signup's questions and options pass through the tables but are no keys: as written.
  CreateService: exactly([
    ...literalsBetween('screens/CreateService/fields.ts', 'UserType', 'pageIsValid'),
    ...literalsBetween('constants/profileTables.tsx', 'ServiceUserTypes = {', 'ServiceUserType ='),
  ]),
  ManageServiceInformation: exactly(
    literalsBetween('constants/profileTables.tsx', 'ServiceUserTypes = {', 'ServiceUserType ='),
  ),
  // Chip lists show an option that is no key as written: the details step's genders and relationships,
  // the award kinds and their choices.
  SignupMoreInformation: exactly(
    literalsBetween('screens/SignupMoreInformation/index.tsx', 'export const genders', 'The older chain'),
  ),
  SignupFaith: exactly(
    literalsBetween('screens/SignupFaith/index.tsx', 'export const traditions', 'older chain'),
  ),
  CreateContestAward: exactly(
    literalsBetween('constants/featureTables.ts', 'export const Awards', 'BookingStatus'),
  ),
  // The contest's duration stepper reads "1 day", "5 days".
  CreateContestRule: [/^\d+ days?$/],
  // The group activity screen reads in English: its counts line, built of several pieces, and the
  // member's name "in" the group's.
  UserActivityInGroup: [/^Your activities: \d* ?posts? • \d* ?activities$/, /^.+ in( .+)?$/],
  // The group editor's header, field titles and button, and its member count.
  EditGroup: [
    ...exactly(literalsBetween('screens/EditGroup/index.tsx', 'const TEXTS', 'interface EditGroupProps')),
    /^\d+ Members$/,
  ],
};
function bookingStart(at: number): string {
  const months = literalsBetween('constants/vocabularies.tsx', 'monthList', 'fullMonthList');
  const day = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return norm(
    `${two(day.getHours())}:${two(day.getMinutes())}, ${months[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`,
  );
}

export interface LanguageJudge {
  /**
   * Why `text` reads as the app's own English, or null when it does not; `kept` holds the patterns
   * of the screen's texts kept the same in every language.
   */
  judge(text: string, byDesign?: ReadonlySet<string>, kept?: readonly RegExp[]): string | null;
}

/**
 * Times on the twelve-hour clock, English ordinals and the English possessive ("Lúcia's Post"): a
 * formatter or a phrase left in English.
 */
const ENGLISH_BUILT = /\b\d{1,2}:\d{2}\s?[AP]\.?M\.?(?![\p{L}])|\b\d+(?:st|nd|rd|th)\b|['’]s\s+\p{L}/iu;

const judges = new Map<Language, LanguageJudge>();

export function languageJudge(code: Language): LanguageJudge {
  const made = judges.get(code);
  if (made) return made;
  const english: Record<string, string> = en.translation;
  const own = TABLES[code].translation;
  const ownTexts = Object.values(own)
    .filter((text): text is string => !!text)
    .map(norm);
  const ownExact = new Set(ownTexts);
  const ownTemplates = ownTexts.map(template).filter((pattern): pattern is RegExp => !!pattern);
  const ownWords = new Set(ownTexts.flatMap(words));
  const englishOnly = new Set(ENGLISH_WORDS.filter((word) => !ownWords.has(word)));

  // The texts of keys the chosen table lacks: they show in English by design.
  const shownInEnglish = new Set(
    Object.entries(english)
      .filter(([key]) => !own[key])
      .map(([, text]) => norm(text)),
  );
  // English texts the chosen table says otherwise.
  const exact = new Map<string, string>();
  const templates: { key: string; pattern: RegExp }[] = [];
  for (const [key, text] of Object.entries(english)) {
    const theirs = own[key] && norm(own[key]);
    const mine = norm(text);
    if (!theirs || theirs === mine || ownExact.has(mine)) continue;
    const pattern = template(mine);
    if (pattern) templates.push({ key, pattern });
    else exact.set(mine, key);
  }

  const { texts: server, patterns: serverPatterns } = serverTexts();
  const serverExact = new Set(server);
  // Longest first, so a full name goes before the first name it starts with.
  const serverParts = server
    .filter((text) => text.length >= 3 && /[\p{Lu}\s\d]/u.test(text) && /\p{L}/u.test(text))
    .sort((a, b) => b.length - a.length);

  /** The text less what the back end sent; null when nothing of the app's own is left. */
  function appPart(text: string): string | null {
    if (serverExact.has(text) || ENGLISH_BY_DESIGN.has(text.replace(/^"(.*)"$/, '$1'))) return null;
    // A post cut short by the screen ("Grateful for…") is the start of a seeded text.
    const cut = text.replace(/(\.\.\.|…)$/, '').trim();
    if (cut.length >= 8 && cut !== text && server.some((full) => full.startsWith(cut))) return null;
    let rest = text;
    for (const pattern of serverPatterns) rest = rest.replace(pattern, ' ');
    for (const part of serverParts) if (rest.includes(part)) rest = rest.split(part).join(' ');
    return /\p{L}/u.test(rest) ? rest : null;
  }

  const judge = {
    judge(text: string, byDesign?: ReadonlySet<string>, kept?: readonly RegExp[]): string | null {
      if (byDesign?.has(text) || shownInEnglish.has(text)) return null;
      // The app's fixed texts read in English in every language.
      if (
        APP_LITERALS.texts.has(text.toLowerCase()) ||
        APP_LITERALS.patterns.some((pattern) => pattern.test(text))
      )
        return null;
      // Times and days as the date library words them in English, where the screens give them so.
      if (ENGLISH_TIMES.some((pattern) => pattern.test(text)) || ENGLISH_DAY.test(text)) return null;
      if (kept?.some((pattern) => pattern.test(text))) return null;
      // A text of the chosen table ("Option 1" in French) is no English text, whichever it matches.
      if (ownExact.has(text)) return null;
      const key = exact.get(text) ?? templates.find(({ pattern }) => pattern.test(text))?.key;
      if (key && appPart(text) !== null) return `the English text of ${key}`;
      if (ownExact.has(text) || ownTemplates.some((pattern) => pattern.test(text))) return null;
      const rest = appPart(text);
      if (rest === null) return null;
      // Built in English by code whatever the table says: "7:41 AM", "1st", "2nd".
      const built = rest.match(ENGLISH_BUILT);
      if (built) return `built in English ("${built[0]}")`;
      const word = words(rest).find((candidate) => englishOnly.has(candidate));
      return word ? `in no table, reads as English ("${word}")` : null;
    },
  };
  judges.set(code, judge);
  return judge;
}
