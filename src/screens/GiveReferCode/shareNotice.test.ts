import { act } from '@testing-library/react-native';
import type { FeedbackModalHandle } from '@/components/FeedbackModal';
import { setLanguage } from '@/i18n';
import { noticeShare } from './shareNotice';

// The language is global, so it's put back to English for whichever test follows.
afterEach(() => act(() => setLanguage('en')));

test.each([
  ['en', true, 'Copied to the clipboard.'],
  ['en', false, 'This could not be shared. Please try again.'],
  ['fr', true, 'Copié dans le presse-papiers.'],
  ['fr', false, "Le partage n'a pas abouti. Veuillez réessayer."],
])('in %s a share that copied (%p) tells %j', async (code, copied, text) => {
  await act(() => setLanguage(code));
  const show = jest.fn();
  noticeShare({ show } as unknown as FeedbackModalHandle, copied);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ description: text }));
});
