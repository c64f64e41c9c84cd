import { act, renderHook } from '@testing-library/react-native';
import { config } from '@/config';
import { clearTranslationCache, usePostTranslation } from './usePostTranslation';

const fetchMock = jest.fn();

beforeEach(() => {
  clearTranslationCache();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({
    ok: true,
    json: async () => [{ detectedLanguage: { language: 'fr' }, translations: [{ text: 'Good morning', to: 'en' }] }],
  });
  global.fetch = fetchMock as never;
  (config as { translatorKey: string }).translatorKey = '0123456789abcdef0123456789abcdef';
});
afterEach(() => {
  (config as { translatorKey: string }).translatorKey = '';
});

/** A card of the post drawn until its translation has come, then scrolled away. */
async function show(postId: number, message = 'Bonjour') {
  const hook = renderHook(() => usePostTranslation(postId, message, true));
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
  expect(hook.result.current.msg).toBe('Good morning');
  hook.unmount();
}
const asked = () => fetchMock.mock.calls.length;

test('a post shown again is not translated again while it is among the last hundred, nor after its text changed', async () => {
  await show(1);
  await show(1);
  expect(asked()).toBe(1);
  for (let id = 2; id <= 100; id += 1) await show(id);
  await show(1);
  expect(asked()).toBe(100);
  // The hundred-and-first lets go of the one shown longest ago (2; 1 was shown again since).
  await show(101);
  await show(1);
  expect(asked()).toBe(101);
  await show(2);
  expect(asked()).toBe(102);
  await show(1, 'Bonsoir');
  expect(asked()).toBe(103);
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
  expect(draws).toBe(1);
});
