/*
 * Checks text lookup, the language state and the loading of tables on demand. The first two groups
 * share one i18n instance, whose language is set back to English after each test. The last group
 * builds a separate instance per test, because a table loaded earlier would hide the waiting and
 * the failures it looks at.
 */
import i18n, {
  getCurrentLanguage,
  hasTranslationTable,
  setLanguage,
  translateKey,
} from './index';

afterEach(() => setLanguage('en'));

describe('lookup', () => {
  test.each([
    ['en', "What's going on, Ada?"],
    ['sp', 'Qué está sucediendo, Ada?'],
    ['pt', 'O que está acontecendo, Ada?'],
    ['fr', 'Que se passe-t-il, Ada?'],
  ])('fills the name placeholder in %s', async (code, text) => {
    await setLanguage(code);
    expect(translateKey('whats_going_on', { name: 'Ada' })).toBe(text);
  });

  test('leaves values unescaped', () => {
    // With i18next's default escaping the ampersand and angle brackets would come out as HTML
    // entities, which a native text shows literally.
    expect(translateKey('whats_going_on', { name: 'Tom & <Jerry>' })).toBe("What's going on, Tom & <Jerry>?");
  });

  test.each([
    ['sp', 'in_hours', 'En X horas'],
    ['sp', 'in_minutes', 'En X Minutos'],
    ['sp', 'auth_signup_discover_people_button', 'Seguir (0) y continuar'],
    ['sp', 'notification_liked_post_with_other', 'ABC y 9999 personas más les gustó tu publicación'],
    ['pt', 'in_hours', 'Em X Horas'],
    ['pt', 'turn_chat_notification', 'Ativar notificação de bate-papo STATUS'],
    ['pt', 'remove_leadership_confirmation', 'Tem certeza de que deseja remover XXX da equipe de liderança?'],
    ['fr', 'in_hours', 'En X heures'],
    ['fr', 'invited_num_friends', 'Amis XXX invités'],
    [
      'fr',
      'remove_leadership_confirmation',
      'Êtes-vous sûr de vouloir retirer XXX de l’équipe de direction ?',
    ],
    ['rs', 'skip', 'Пропустить'],
    ['rs', 'onboarding_title2', 'VAVozovav - Где угодно, когда угодно'],
  ])('%s %s reads as its table gives it', async (code, key, text) => {
    await setLanguage(code);
    // Markers such as X, XXX and 9999 are plain text to i18next, not "{{...}}" placeholders, so
    // the lookup leaves them in.
    expect(translateKey(key)).toBe(text);
  });

  // The tables hold no plural forms: a count beside a word never changes the word ("1 Members").
  test.each([
    ['en', 'members', 1, 'Members'],
    ['en', 'posts', 1, 'Posts'],
    ['fr', 'members', 0, 'Membres'],
    ['fr', 'a11y_unread', 1, '1 non lus'],
    ['pt', 'days', 1, 'Dias'],
  ])('%s %s with a count of %d reads %s', async (code, key, count, text) => {
    await setLanguage(code);
    // Given a count, i18next tries a plural form of the key first and falls back to the plain key.
    // The count still fills a placeholder, as in '1 non lus'.
    expect(translateKey(key, { count })).toBe(text);
  });

  // Screens replace the first occurrence of a marker themselves, so it must reach them intact.
  test.each([
    ['fr', 'in_hours', [['X', '2']], 'En 2 heures'],
    ['sp', 'auth_signup_discover_people_button', [['(0)', '(3)']], 'Seguir (3) y continuar'],
    ['pt', 'community_manage_title', [['XXX', 'Grace Church']], "Grace Church's Management Area"],
    [
      'en',
      'notification_liked_post_with_other',
      [
        ['ABC', '**Ada**'],
        ['9999', '4'],
      ],
      '**Ada** and 4 others liked your post',
    ],
    ['en', 'no_groups_to_show', [['XXX', '']], 'No  groups to show'],
    ['fr', 'turn_chat_notification', [['STATUS', 'OFF']], 'Activer la notification de chat OFF'],
  ] as [string, string, [string, string][], string][])(
    '%s %s keeps its markers',
    async (code, key, swaps, expected) => {
      await setLanguage(code);
      // Swaps run in order, each on the result of the one before: 'ABC' becomes '**Ada**', then
      // '9999' becomes '4'. An empty value leaves the blanks on both sides, hence the double space
      // in 'No  groups to show'.
      const text = swaps.reduce((acc, [marker, value]) => acc.replace(marker, value), translateKey(key));
      expect(text).toBe(expected);
    },
  );

  test.each(['sp', 'pt', 'fr'])('falls back to English for keys %s lacks', async (code) => {
    await setLanguage(code);
    expect(translateKey('messages')).toBe('Messages');
    expect(translateKey('contacts')).toBe('Contacts');
    expect(translateKey('public_room_desc')).toBe('Members can still request to join your session.');
    expect(translateKey('ok')).toBe('OK');
  });

  test('a table set only for the first screens shows English for the rest', async () => {
    await setLanguage('rs');
    expect(translateKey('continue')).toBe('Продолжать');
    expect(translateKey('save')).toBe('Save');
  });

  test('a language forced for one lookup wins over the one in force', async () => {
    await setLanguage('fr');
    expect(translateKey('save', { lng: 'en' })).toBe('Save');
    expect(translateKey('profile_relationship_in_a_relationship', { lng: 'en' })).toBe('In a Relationship');
    // The forced lookup must not move the language in force, so this one is French again.
    expect(translateKey('save')).toBe('Enregistrer');
    // A forced language is not fetched by the lookup: only tables already added are read, and a
    // gap shows English.
    expect(translateKey('set_a_title', { lng: 'sp' })).toBe('Set a Title');
  });

  test.each(['end', 'br'])('a code without a table (%s) reads English', async (code) => {
    expect(translateKey('skip', { lng: code })).toBe('Skip');
    await setLanguage(code);
    // The chosen code is kept as given even though its texts come from the English fallback.
    expect(getCurrentLanguage()).toBe(code);
    expect(translateKey('next')).toBe('Next');
  });

  test.each([
    'For I know the plans I have for you. Jeremiah 29:11',
    'Many are the plans in a person’s heart. Proverbs 19:21',
    'my.typed: post - with "quotes"\nand a line break',
    '  padded  ',
    'Hello {{name}}, see $t(skip)',
    'a:b.c',
  ])('a string that is no key comes back unchanged: %j', async (text) => {
    await setLanguage('sp');
    // These would break under i18next's defaults: 'a:b.c' would be read as namespace "a" and path
    // "b", "c". Switching the separators off and returning missing keys as given keeps typed text
    // intact.
    expect(translateKey(text)).toBe(text);
    // Asked directly as well, because the rule lies in the instance's set-up, not in translateKey.
    expect(i18n.t(text)).toBe(text);
  });

  test('English texts keep their edge blanks', () => {
    expect(translateKey('onboarding_desc4').endsWith('others. ')).toBe(true);
    expect(translateKey('match_tutorial_desc').startsWith(' Step 1: ')).toBe(true);
  });
});

describe('language state', () => {
  test('starts in English and follows setLanguage', async () => {
    expect(getCurrentLanguage()).toBe('en');
    await setLanguage('pt');
    expect(getCurrentLanguage()).toBe('pt');
    expect(i18n.language).toBe('pt');
  });

  test.each([
    ['en', true],
    ['sp', true],
    ['rs', true],
    ['br', false],
    ['es', false],
    ['constructor', false],
  ])('hasTranslationTable(%s) is %s', (code, expected) => {
    // 'constructor' guards against looking the code up as an object property, where the inherited
    // one would count as a table.
    expect(hasTranslationTable(code)).toBe(expected);
  });
});

describe('tables fetched on demand', () => {
  type I18nModule = typeof import('./index');

  /** A fresh instance with only English loaded; `failing` tables cannot be fetched. */
  function freshI18n(failing: string[] = []): I18nModule {
    let fresh: I18nModule | undefined;
    // Gives the module, its record of loaded tables and i18next itself a new start, apart from the
    // instance imported above.
    jest.isolateModules(() => {
      for (const code of failing) {
        // The path resolves to the same module the loader imports, so the throw turns that import
        // into a rejection. The mock stays registered after this callback, so it also reaches
        // instances made later in this file.
        jest.doMock(`./${code}`, () => {
          throw new Error('Loading module failed');
        });
      }
      fresh = require('./index');
    });
    // The callback runs synchronously, so the value is set by now; the compiler cannot see that,
    // hence the cast.
    return fresh as I18nModule;
  }

  test('texts stay in the old language until the new table is in', async () => {
    const fresh = freshI18n();
    // Left unawaited so that the next two checks fall while the table is still loading.
    const switching = fresh.setLanguage('fr');
    expect(fresh.translateKey('save')).toBe('Save');
    expect(fresh.getCurrentLanguage()).toBe('en');
    await switching;
    expect(fresh.translateKey('save')).toBe('Enregistrer');
    expect(fresh.translateKey('messages')).toBe('Messages');
  });

  test('of two quick choices the later one wins', async () => {
    const fresh = freshI18n();
    const first = fresh.setLanguage('fr');
    // This overwrites the requested code, so when the French table arrives it is stored but no
    // longer switched to.
    const second = fresh.setLanguage('sp');
    await Promise.all([first, second]);
    expect(fresh.getCurrentLanguage()).toBe('sp');
    // The earlier table is kept for a later switch, which then needs no fetch.
    void fresh.setLanguage('fr');
    // Read without awaiting: with the table already loaded, the switch must be done when
    // setLanguage returns.
    expect(fresh.translateKey('save')).toBe('Enregistrer');
  });

  test('a table that cannot be fetched leaves the language as it was', async () => {
    const fresh = freshI18n(['pt']);
    // The rejection must reach the caller, who otherwise could not tell that the language did not
    // change.
    await expect(fresh.setLanguage('pt')).rejects.toThrow('Loading module failed');
    expect(fresh.getCurrentLanguage()).toBe('en');
    expect(fresh.translateKey('save')).toBe('Save');
  });
});
