import { useEffect, useRef, useState } from 'react';
import { config } from '@/config';
import { useAppLanguage } from '@/i18n';
import { translateText, translatorLanguage, type TranslationResult } from '@/utils/translator';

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
    // Each card shown asks once, and again only when the text or the language changes.
    const request = ++latest.current;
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
    void translateText(text, language).then(apply);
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
