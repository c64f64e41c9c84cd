import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { addedKeys } from './addedKeys';
import { RECORDED_FAILURES } from './failureText';
import { catalogueKeys, englishOnlyKeys } from './catalogueKeys.fixture';
import en from './en';
import fr from './fr';
import pt from './pt';
import rs from './rs';
import sp from './sp';
import { appStoreLink, playStoreLink, websiteLink } from './links';

const english: Record<string, string> = en.translation;
const others: [string, Record<string, string | undefined>][] = [
  ['sp', sp.translation],
  ['pt', pt.translation],
  ['fr', fr.translation],
  ['rs', rs.translation],
];

const absentEverywhere = [
  'public_room_desc',
  'private_room_desc',
  'ask_room_desc',
  'private_room',
  'auth_signin_title_email',
  'auth_signin_email_desc',
  'messages',
  'contacts',
];

const sameAsEnglish: Record<string, string[]> = {
  sp: [
    'feed_invite_people_title',
    'setting_chat',
    'profile_faith_liberal',
    'profile_faith_emergingchurch_alternativeworship',
    'no',
    'influencers',
    'community_episcopal',
    'community_pentecostal',
    'pastor',
  ],
  pt: [
    'feed_kt_quiz',
    'setting_kt_ambassador',
    'setting_kt_coins',
    'profile_ethnic_afro_caribbean',
    'profile_ethnic_african',
    'profile_ethnic_pakistani',
    'profile_ethnic_indian',
    'profile_ethnic_chinese',
    'profile_faith_liberal',
    'setting_quest1_title',
    'job_title_placeholder',
    'community_manage_title',
    'community_episcopal',
    'community_pentecostal',
  ],
  fr: [
    'feed_kt_quiz',
    'photos',
    'setting_notifications',
    'setting_theme_opt1',
    'setting_theme_opt2',
    'profile_faith_quaker',
    'public',
    'setting_connect_snooze_mode',
    'setting_connect_profession',
    'setting_connect_profession_important',
    'setting_connect_distance',
    'bible',
    'question',
    'photo',
    'options',
    'science',
    'description',
    'push_notifications',
    'community_anglican',
    'community_protestant',
    'leadership',
    'analytics',
    'message',
    'a11y_pause',
  ],
  rs: [],
};

const markers = ['{{name}}', 'ABC', '9999', 'XXX', '(0)', 'STATUS'];
const count = (text: string, part: string) => text.split(part).length - 1;

describe('English table', () => {
  test('holds the whole catalogue in order, then the English-only keys and the added ones', () => {
    expect(catalogueKeys).toHaveLength(834);
    expect(Object.keys(english)).toEqual([...catalogueKeys, ...englishOnlyKeys, ...addedKeys]);
  });

  test('no text is empty and nine hold line breaks', () => {
    expect(Object.values(english).filter((text) => !text)).toEqual([]);
    expect(Object.values(english).filter((text) => text.includes('\n'))).toHaveLength(9);
  });

  test.each([
    ['profile_faith_christian', 'Just "Christian"'],
    ['community_detail_desc', ' To help us prevent spamming, please provide the following:'],
    ['invite_options_title', 'Select an option below to send invites: '],
    ['send_gift_desc3', 'Collect KT Coins on all your givings. Redeem anytime.'],
    ['12_month', '12 Months'],
  ])('%s reads %j', (key, text) => {
    expect(english[key]).toBe(text);
  });

  test('share texts end with their links', () => {
    expect(english.share_group_desc_ios).toBe(
      `I would like you to join my group XXX. Download the Kethra app to join ${appStoreLink}`,
    );
    expect(english.share_group_desc_android.endsWith(` ${playStoreLink}`)).toBe(true);
    expect(english.share_group_message.endsWith(` ${websiteLink}`)).toBe(true);
  });
});

// Every lookup is a plain one by key: a key of the form "<key>_one" or "<key>_other" would be taken for a
// plural form of <key> whenever a count is passed with it.
test.each([['en', english] as [string, Record<string, string | undefined>], ...others])(
  'the %s table holds no plural forms',
  (_code, table) => {
    const keys = Object.keys(table);
    const plural = keys.filter((key) => {
      const match = /^(.+)_(zero|one|two|few|many|other)$/.exec(key);
      return match !== null && keys.includes(match[1]);
    });
    expect(plural).toEqual([]);
  },
);

test.each([['networking', 'Gestión de redes']])('the Spanish %s reads %j', (key, text) => {
  expect((sp.translation as Record<string, string>)[key]).toBe(text);
});

// French sets a space before these marks; a plain one lets the mark wrap alone onto the next line.
// The leadership question's text is given with its plain space.
test('French keeps a no-break space before : ; ! and ?', () => {
  const loose = Object.entries(fr.translation as Record<string, string>)
    .filter(([, text]) => / [:;!?]/.test(text))
    .map(([key]) => key);
  expect(loose).toEqual(['remove_leadership_confirmation']);
  expect(fr.translation.remove_leadership_confirmation).toBe(
    'Êtes-vous sûr de vouloir retirer XXX de l’équipe de direction ?',
  );
});

describe.each(others)('%s table', (code, table) => {
  const keys = Object.keys(table);

  test('holds catalogue keys and the added ones only, in English order', () => {
    const known: readonly string[] = [...catalogueKeys, ...addedKeys];
    const order = keys.map((key) => known.indexOf(key));
    expect(order.every((index) => index >= 0)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('covers what it should', () => {
    if (code === 'rs') {
      expect(keys).toEqual(catalogueKeys.slice(0, 59));
      return;
    }
    expect(addedKeys.filter((key) => !(key in table))).toEqual([]);
    const absent = catalogueKeys.filter((key) => !(key in table));
    const expected = code === 'sp' ? [...absentEverywhere, 'set_a_title'] : absentEverywhere;
    expect(new Set(absent)).toEqual(new Set(expected));
    expect(absent).toHaveLength(expected.length);
  });

  test('reads as English exactly where agreed', () => {
    expect(keys.filter((key) => table[key] === english[key])).toEqual(sameAsEnglish[code]);
  });

  test('keeps every marker, line break and link of the English text', () => {
    const faults = keys.flatMap((key) => {
      const text = table[key] ?? '';
      const source = english[key];
      const lost = markers.filter((marker) => count(text, marker) !== count(source, marker));
      if (count(text, '\n') !== count(source, '\n')) lost.push('line breaks');
      if (key.startsWith('in_') && count(text, 'X') !== 1) lost.push('X');
      if (key.startsWith('share_group_') && key !== 'share_group_title') {
        const link = source.slice(source.lastIndexOf(' ') + 1);
        if (!text.endsWith(` ${link}`)) lost.push('link');
      }
      return lost.length ? [`${key}: ${lost.join(', ')}`] : [];
    });
    expect(faults).toEqual([]);
  });

  if (code !== 'rs') {
    test('live_streams_desc keeps three items', () => {
      expect(table.live_streams_desc?.split('\n\n')).toHaveLength(3);
    });
  }
});

/**
 * The app's fixed texts: what its code writes as it stands (quoted, between a component's tags, or
 * the fixed parts of a template around its values), outside the tables and the tests. They read the
 * same in every language.
 */
function fixedTexts(): Set<string> {
  const texts = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'i18n') walk(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const code = readFileSync(file, 'utf8');
        for (const match of code.matchAll(
          /'((?:[^'\\\n]|\\.)+)'|"((?:[^"\\\n]|\\.)+)"|>([^<>{}`]*\p{L}{2}[^<>{}`]*)<|`((?:[^`\\]|\\.)+)`/gu,
        )) {
          const found = match[1] ?? match[2] ?? match[3];
          const pieces = found === undefined ? match[4].split(/\$\{(?:[^{}]|\{[^{}]*\})*\}/) : [found];
          for (const piece of pieces) {
            const text = piece.replace(/\\(.)/g, '$1').trim();
            if (text) texts.add(text);
          }
        }
      }
    }
  };
  walk(path.join(__dirname, '..'));
  return texts;
}

/**
 * Whether an English text is one the code writes as it stands: the whole of it, or, for a text with
 * values ({{name}}) or markup (<b>), each of its fixed parts, as the code writes a text around its values.
 */
function writtenAsItStands(text: string, fixed: Set<string>, longFixed: string[]): boolean {
  if (fixed.has(text.trim())) return true;
  const parts = text.split(/\{\{[^}]*\}\}|<[^>]*>/).map((part) => part.trim());
  if (parts.length < 2) return false;
  const words = parts.filter((part) => part.replace(/[ .,:;!?()&-]/g, '') !== '');
  return (
    words.some((part) => part.length >= 4) &&
    words.every((part) => fixed.has(part) || (part.length >= 10 && longFixed.some((long) => long.includes(part))))
  );
}

/**
 * Keys of our own whose English the code also writes: our own notices, translated, that use the words of
 * another screen's fixed text ("Try Again", "Oh!"), and the failures the actions record in English and
 * show through the tables.
 */
const OWN_WORDS_OF_FIXED_TEXTS: readonly string[] = [
  'screen_load_retry',
  'comment_refused_title',
  // The card form's own notice when the card reader gives no reason; the payment layer words its own
  // failures in English, as the payment service does.
  'market_card_unreadable',
  // The services' failures: the actions record them in English beside their key, which the screens read.
  'service_request_failed',
  'booking_change_refused',
  'service_logo_not_uploaded',
  'service_some_not_added',
  'service_profile_exists',
  ...RECORDED_FAILURES,
];

// A text the app writes as a fixed text is no key's: a key beyond the catalogue would translate it, and
// a key with a value would translate the fixed words around it.
test('no key beyond the catalogue holds one of the fixed texts, values included', () => {
  const fixed = fixedTexts();
  const longFixed = [...fixed].filter((text) => text.length >= 10);
  const held = addedKeys.filter(
    (key) =>
      !key.startsWith('a11y_') &&
      !OWN_WORDS_OF_FIXED_TEXTS.includes(key) &&
      writtenAsItStands(english[key], fixed, longFixed),
  );
  expect(held).toEqual([]);
});

// A key the code reads that no table holds would show the key itself on the screen.
test('every key the code reads by name is in the English table', () => {
  const read = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const code = readFileSync(file, 'utf8');
        for (const match of code.matchAll(/\b(?:t|translateKey|i18n\.t)\(\s*'([A-Za-z0-9_]+)'/g))
          read.add(match[1]);
      }
    }
  };
  walk(path.join(__dirname, '..'));
  expect(read.size).toBeGreaterThan(500);
  expect([...read].filter((key) => !(key in english))).toEqual([]);
});
