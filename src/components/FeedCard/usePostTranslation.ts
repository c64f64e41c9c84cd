import { useEffect, useRef, useState } from 'react';
import { config } from '@/config';
import { getCurrentLanguage } from '@/i18n';
import i18n from '@/i18n';
import { translateText, translatorLanguage, type TranslationResult } from '@/utils/translator';

// Results by post, language and text, so a row scrolled back into view never asks again.
const cache = new Map<string, TranslationResult>();

export function clearTranslationCache(): void {
  cache.clear();
}

function useAppLanguage(): string {
  const [language, setLanguage] = useState(getCurrentLanguage());
  useEffect(() => {
    const onChange = (code: string) => setLanguage(code);
    i18n.on('languageChanged', onChange);
    return () => i18n.off('languageChanged', onChange);
  }, []);
  return language;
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
    const key = `${String(postId)}|${language}|${text}`;
    const apply = (result: TranslationResult) => {
      // A reply to an older request never overwrites a newer one.
      if (request !== latest.current || !result) return;
      const from = 'from' in result ? result.from : undefined;
      const to = 'to' in result ? result.to : undefined;
      if (from === to) setDefaultLanguage(from);
      if (result.text && !result.error) setContent(result.text);
    };
    if (cache.has(key)) {
      apply(cache.get(key));
      return;
    }
    void translateText(text, language).then((result) => {
      if (result && !result.error) cache.set(key, result);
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
