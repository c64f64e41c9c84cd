// The post translator: one request to the translation service per text shown.
import { v4 as uuidv4 } from 'uuid';
import { config } from '@/config';

export type TranslationResult =
  | { text: string; to?: string; from?: string; error?: undefined }
  | { text: string; error: true }
  | undefined;

// The app's language codes that the translator spells otherwise.
const TRANSLATOR_CODES: Record<string, string> = { sp: 'es' };

/** The translator's code for one of the app's languages. */
export function translatorLanguage(code: string): string {
  return TRANSLATOR_CODES[code] ?? code;
}

/**
 * Translates `text` into `language`. Never throws: a failure gives the text back marked as an
 * error, and a reply without translations gives nothing.
 */
export async function translateText(text: string, language = 'en'): Promise<TranslationResult> {
  try {
    const to = translatorLanguage(language);
    const response = await fetch(
      `${config.translatorBaseUrl}/translate?api-version=3.0&to=${encodeURIComponent(to)}`,
      {
        method: 'POST',
        headers: {
          'Ocp-Apim-Subscription-Key': config.translatorKey,
          'Ocp-Apim-Subscription-Region': config.translatorRegion,
          'Content-Type': 'application/json',
          'X-ClientTraceId': uuidv4(),
        },
        body: JSON.stringify([{ Text: text }]),
      },
    );
    if (!response.ok) throw new Error(`translator answered ${response.status}`);
    const body: unknown = await response.json();
    if (!Array.isArray(body) || body.length === 0) return undefined;
    const first = body[0] as { translations?: Array<{ text?: unknown; to?: unknown }>; detectedLanguage?: { language?: unknown } };
    const translation = first.translations?.[0];
    if (!translation || typeof translation.text !== 'string') throw new Error('a reply of another shape');
    return {
      text: translation.text,
      to: typeof translation.to === 'string' ? translation.to : undefined,
      from: typeof first.detectedLanguage?.language === 'string' ? first.detectedLanguage.language : undefined,
    };
  } catch {
    return { text, error: true };
  }
}
