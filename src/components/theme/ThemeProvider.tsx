import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(appTheme);

/** Hands the token record to the parts that read it from the tree. */
export function ThemeProvider({
  children,
  theme = appTheme,
}: {
  children: ReactNode;
  theme?: Theme;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
