import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { i18n } from './setup';

// The app language's one home is the global app state, a floor above this one: its provider
// hands the language down through this context.
const LanguageContext = createContext<string | null>(null);

/** Gives every reader below the global state's language. */
export function LanguageProvider({
  language,
  children,
}: {
  language: string;
  children?: ReactNode;
}) {
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

const onRuntimeLanguage = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
};
const runtimeLanguage = () => i18n.language;

/**
 * The app language, from its one home, the global app state; its callers draw again when it
 * changes. Where no app state is around (the upgrade screen, drawn while the state's tree is
 * down, or a part drawn alone in a test) the language the runtime was last given stands in. The
 * runtime's changes also draw the callers again, so a text looked up while the runtime was still
 * loading a language is looked up again once it speaks it.
 */
export function useLanguage(): { language: string } {
  const fromState = useContext(LanguageContext);
  const spoken = useSyncExternalStore(onRuntimeLanguage, runtimeLanguage);
  return { language: fromState ?? spoken };
}
