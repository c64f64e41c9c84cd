import { useSyncExternalStore } from 'react';
import i18next from 'i18next';
import type { FallbackNs, UseTranslationResponse } from 'react-i18next';

// The texts of a component in the language in force. Every component reads the same answer, made once
// per language: react-i18next's hook gives each component its own options, its own copy of the
// instance, its own bound lookup and its own listener, some hundreds of bytes for every component on
// the screen, while this app has one namespace, no key prefix and tables that are in before their
// language is switched to. The answer changes (and every component using it draws again) when the
// language does, as the library's does.
export type Translation = UseTranslationResponse<FallbackNs<undefined>, undefined>;

let current: Translation | null = null;
const listeners = new Set<() => void>();

function answer(): Translation {
  const t = i18next.getFixedT(i18next.language, 'translation') as Translation['t'];
  const ready = i18next.isInitialized;
  return Object.assign([t, i18next, ready] as [Translation['t'], typeof i18next, boolean], { t, i18n: i18next, ready });
}

function currentAnswer(): Translation {
  current ??= answer();
  return current;
}

i18next.on('languageChanged', () => {
  current = null;
  for (const listener of [...listeners]) listener();
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useTranslation(): Translation {
  return useSyncExternalStore(subscribe, currentAnswer, currentAnswer);
}
