/*
 * Checks that failures recorded in English reach the member in the chosen language. The recorded
 * constants must equal the English table's texts word for word, because failureText finds the key
 * by comparing them; a constant reworded alone would stay English and fail here. Messages that
 * match no recorded key pass through unchanged.
 */
import { CONTEST_CREATE_FAILED, SUBMISSION_FAILED } from '@/actions/contest';
import { ADD_TO_QUEST_FAILED, NO_MEMBER_FOR_QUEST } from '@/actions/quest';
import { alertPhotosNotSaved } from '@/screens/KTDateProfileEditor/photoSaves';
import { NINE_GAG_OFF_MESSAGE, NINE_GAG_UNREACHABLE_MESSAGE } from '@/utils/nineGag';
import * as systemAlert from '@/utils/systemAlert';
import { failureText } from './failureText';
import { setLanguage, translateKey } from './index';

// The language is module state shared by the tests; returning the promise makes Jest wait for the
// switch.
afterEach(() => setLanguage('en'));

test.each([
  [CONTEST_CREATE_FAILED, "Le concours n'a pas pu être créé. Veuillez réessayer."],
  [SUBMISSION_FAILED, "Votre participation n'a pas pu être envoyée. Veuillez réessayer."],
  [NO_MEMBER_FOR_QUEST, 'Vous devez être connecté pour commencer une quête.'],
  // The quest's own refusal is fixed English, shown as recorded.
  [ADD_TO_QUEST_FAILED, ADD_TO_QUEST_FAILED],
  [NINE_GAG_OFF_MESSAGE, "9GAG n'est pas disponible dans cette version de l'application."],
  [NINE_GAG_UNREACHABLE_MESSAGE, 'Impossible de joindre 9GAG. Veuillez réessayer plus tard.'],
  ['Ce concours est terminé.', 'Ce concours est terminé.'],
])('%j reads %j in French', async (message, text) => {
  await setLanguage('fr');
  expect(failureText(message, translateKey)).toBe(text);
});

test('the failed photo save is told in the member language', async () => {
  // The stub keeps a real alert from opening and records the title and message it was given.
  const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
  await setLanguage('sp');
  alertPhotosNotSaved();
  expect(alert).toHaveBeenCalledWith(
    'Fotos no guardadas',
    'No se pudieron guardar tus fotos. Revisa tu conexión e inténtalo de nuevo.',
  );
});
