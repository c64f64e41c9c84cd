import { useEffect, useRef, useState } from 'react';
import { config } from '@/config';
import { useAppLanguage } from '@/i18n';
import { translateText, translatorLanguage, type TranslationResult } from '@/utils/translator';

// The results of the posts translated last, by post and language, so a row scrolled back into view
// never asks again; older ones are let go, so a long scroll through the feed keeps no more than these.
const KEPT_RESULTS = 100;
const cache = new Map<string, { text: string; result: TranslationResult }>();

/** The result kept for the post's text in the language; a changed text asks again. */
function keptResult(key: string, text: string): TranslationResult {
  const entry = cache.get(key);
  if (!entry || entry.text !== text) return undefined;
  // The most recently shown last: the first one is the one to let go.
  cache.delete(key);
  cache.set(key, entry);
  return entry.result;
}

function keepResult(key: string, text: string, result: TranslationResult): void {
  cache.delete(key);
  cache.set(key, { text, result });
  for (const oldest of cache.keys()) {
    if (cache.size <= KEPT_RESULTS) break;
    cache.delete(oldest);
  }
}

export function clearTranslationCache(): void {
  cache.clear();
}

export interface PostTranslation {
  /** The text to show. */
  msg: string;
  showToggle: boolean;
  toggleLanguage: boolean;
  toggle: () => void;
}

/** The translated text of a post body and its "See original" toggle; `translate` false shows it as written. */
export function usePostTranslation(
  postId: unknown,
  message: string | undefined,
  canToggle: boolean,
  translate = true,
): PostTranslation {
  const language = useAppLanguage();
  const [content, setContent] = useState('');
  const [defaultLanguage, setDefaultLanguage] = useState<string | undefined>('en');
  const [toggleLanguage, setToggleLanguage] = useState(false);
  const latest = useRef(0);
  const text = message ?? '';

  // A recycled row shows another post: its translation must not carry over.
  useEffect(() => {
    setContent('');
    setToggleLanguage(false);
    setDefaultLanguage('en');
  }, [postId]);

  useEffect(() => {
    // Without a key the translator is off in this build.
    if (!translate || text === '' || config.translatorKey === '') return;
    const request = ++latest.current;
    const key = `${String(postId)}|${language}`;
    const apply = (result: TranslationResult) => {
      // A reply to an older request never overwrites a newer one.
      if (request !== latest.current || !result) return;
      const from = 'from' in result ? result.from : undefined;
      const to = 'to' in result ? result.to : undefined;
      if (from === to) setDefaultLanguage(from);
      // A post already in the member's language comes back as it was written: held as no translation,
      // the card is not drawn a second time for the same text at every start.
      if (result.text && !result.error) setContent(result.text.trim() === text.trim() ? '' : result.text);
    };
    const kept = keptResult(key, text);
    if (kept) {
      apply(kept);
      return;
    }
    void translateText(text, language).then((result) => {
      if (result && !result.error) keepResult(key, text, result);
      apply(result);
    });
  }, [postId, text, language, translate]);

  const msg =
    toggleLanguage || !translate ? text.trim() : content.trim() !== '' ? content.trim() : text.trim();
  const showToggle =
    translate &&
    canToggle &&
    text !== '' &&
    Boolean(defaultLanguage) &&
    defaultLanguage !== translatorLanguage(language);
  return { msg, showToggle, toggleLanguage, toggle: () => setToggleLanguage((value) => !value) };
}
