import { act } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';

/** Runs a test's body with the app in another language, and back in English after, whatever happens. */
export async function inLanguage(code: string, work: () => Promise<void> | void): Promise<void> {
  await act(async () => {
    await setLanguage(code);
  });
  try {
    await work();
  } finally {
    await act(async () => {
      await setLanguage('en');
    });
  }
}
