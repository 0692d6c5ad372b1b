/*
 * Holds the chosen language in React state and hands it to the tree with a matching translate
 * function. The injected store supplies the language after the first drawing, so texts start in
 * English, and a switch is stored before it shows.
 */
import { createContext, type ReactNode, use, useEffect, useState } from 'react';

import { log } from '@/platform/log';

import { translations } from './translations';

type LanguageValue = {
  /** "EN" or "NP". */
  lang: string;
  /** Every text is written in English and is its own key. One without an entry stays as it is. */
  t: (text: string) => string;
  changeLanguage: () => void;
  /** True while a switch is being stored. */
  loading: boolean;
};

const english = (text: string) => text;
/**
 * The own-property check keeps a text such as "constructor" from finding an inherited member of
 * the object.
 */
const nepali = (text: string) => (Object.hasOwn(translations, text) ? translations[text] : undefined) ?? text;

/**
 * Used where no provider is above: texts stay English and switching does nothing.
 */
const LanguageContext = createContext<LanguageValue>({
  lang: 'EN',
  t: english,
  changeLanguage() {},
  loading: false,
});

export const useLanguage = () => use(LanguageContext);

type Store = {
  get: (key: 'lang') => Promise<string | null>;
  set: (key: 'lang', lang: string) => Promise<void>;
};

export function LanguageProvider({ store, children }: { store: Store; children: ReactNode }) {
  const [lang, setLang] = useState('EN');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    store
      .get('lang')
      .then((stored) => (stored ? setLang(stored) : store.set('lang', 'EN')))
      .catch(() => log('err'));
  }, [store]);

  // The state changes only after the write succeeds, so a failed one leaves the old language
  // showing.
  const changeLanguage = () => {
    const next = lang === 'EN' ? 'NP' : 'EN';
    setLoading(true);
    store
      .set('lang', next)
      .then(() => setLang(next))
      .catch(() => log('err'))
      .finally(() => setLoading(false));
  };

  const t = lang === 'EN' ? english : nepali;
  return <LanguageContext value={{ lang, t, changeLanguage, loading }}>{children}</LanguageContext>;
}
