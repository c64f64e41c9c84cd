/*
 * Runs the translation hook against a mocked `fetch` and counts the calls, since each call is one
 * question to the translator. The replies are fixed, so the tests are about when the hook asks and
 * when it redraws, not about the wording of a translation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { config } from '@/config';
import { usePostTranslation } from './usePostTranslation';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({
    ok: true,
    json: async () => [{ detectedLanguage: { language: 'fr' }, translations: [{ text: 'Good morning', to: 'en' }] }],
  });
  global.fetch = fetchMock as never;
  // The hook's effect returns before asking while this field is empty, so it has to be set before
  // a test renders.
  (config as { translatorKey: string }).translatorKey = '0123456789abcdef0123456789abcdef';
});
afterEach(() => {
  (config as { translatorKey: string }).translatorKey = '';
});

/** A card of the post drawn until its translation has come, then scrolled away. */
async function show(postId: number, message = 'Bonjour') {
  const hook = renderHook(() => usePostTranslation(postId, message, true));
  await act(async () => {
    // The reply passes through several chained promises; these turns let them resolve inside
    // `act`, so the state change is applied before the check.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
  expect(hook.result.current.msg).toBe('Good morning');
  hook.unmount();
}
const asked = () => fetchMock.mock.calls.length;

test('every card shown asks the translator once, and again when the text changes', async () => {
  await show(1);
  await show(1);
  expect(asked()).toBe(2);
  const hook = renderHook(({ message }: { message: string }) => usePostTranslation(2, message, true), {
    initialProps: { message: 'Bonjour' },
  });
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
  // The same text leaves the effect's dependencies unchanged, so the count stays at 3; only
  // 'Bonsoir' raises it to 4.
  hook.rerender({ message: 'Bonjour' });
  expect(asked()).toBe(3);
  hook.rerender({ message: 'Bonsoir' });
  expect(asked()).toBe(4);
  hook.unmount();
});

test('a post already in the member language is not drawn again when its translation comes back the same', async () => {
  fetchMock.mockResolvedValue({
    ok: true,
    json: async () => [{ detectedLanguage: { language: 'en' }, translations: [{ text: 'Good morning ', to: 'en' }] }],
  });
  let draws = 0;
  const hook = renderHook(() => {
    draws += 1;
    return usePostTranslation(7, 'Good morning', true);
  });
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
  expect(asked()).toBe(1);
  expect(hook.result.current).toMatchObject({ msg: 'Good morning', showToggle: false });
  // The reply differs by a trailing space only. After trimming it equals the text, so the hook
  // sets the empty content and the 'en' it already holds, and React skips a redraw for equal
  // state.
  expect(draws).toBe(1);
});
