import { useTranslation } from '@/i18n';

export interface TranslatableTextProps {
  i18nkey?: string;
  findText?: string;
  replaceText?: string;
}

/** The first exact occurrence of `find` in `text` replaced by `replacement`; an empty `find` prefixes. */
export function replaceFirst(text: string, find: string, replacement: string): string {
  const at = text.indexOf(find);
  if (at < 0) return text;
  return text.slice(0, at) + replacement + text.slice(at + find.length);
}

/** Plain text for a surrounding KTText: a translated key with one run-time value put in its marker. */
export function TranslatableText({ i18nkey = '', findText = '', replaceText = '' }: TranslatableTextProps) {
  const { t } = useTranslation();
  return replaceFirst(t(i18nkey), findText, replaceText);
}

export default TranslatableText;
