/**
 * @jest-environment jsdom
 */
import { firstDeviceLocale } from './index.web';

const languages = jest.spyOn(navigator, 'languages', 'get');
const language = jest.spyOn(navigator, 'language', 'get');

// While the list has an entry, the single language 'x' must not show up in the result; an empty
// list falls back to it. 'not a tag' makes Intl.Locale throw, which costs the region but keeps the
// tag.
test.each([
  [['pt-BR', 'en'], 'x', { languageTag: 'pt-BR', regionCode: 'BR' }],
  [['fr'], 'x', { languageTag: 'fr', regionCode: null }],
  [[], 'es-MX', { languageTag: 'es-MX', regionCode: 'MX' }],
  [['zh-Hant-TW'], 'x', { languageTag: 'zh-Hant-TW', regionCode: 'TW' }],
  [['not a tag'], 'x', { languageTag: 'not a tag', regionCode: null }],
  [[], '', undefined],
])('the browser languages %j (language %p) give %j', (list, single, expected) => {
  languages.mockReturnValue(list);
  language.mockReturnValue(single);
  expect(firstDeviceLocale()).toEqual(expected);
});
