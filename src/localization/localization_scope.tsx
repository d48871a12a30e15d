import { ReactNode, createContext, useContext } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { LocalizationStore } from './localization_store';

const LocalizationContext = createContext<LocalizationStore | undefined>(undefined);

/** Gives every view the current locale, key lookup and locale switching. */
export function LocalizationScope({
  store,
  children,
}: {
  store: LocalizationStore;
  children: ReactNode;
}) {
  return (
    <LocalizationContext.Provider value={store}>
      <I18nextProvider i18n={store.i18n}>{children}</I18nextProvider>
    </LocalizationContext.Provider>
  );
}

export function useLocalization(): LocalizationStore {
  const store = useContext(LocalizationContext);
  if (!store) throw new Error('useLocalization needs a LocalizationScope above it');
  // Re-renders the caller when the language changes.
  useTranslation();
  return store;
}

/** The translating function for the current locale. */
export function useTranslate(): (key: string) => string {
  const store = useLocalization();
  return (key) => store.translate(key);
}
