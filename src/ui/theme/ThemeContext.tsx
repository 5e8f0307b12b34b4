/*
 * Hands the theme down through React context, to hooks by useTheme and to wrapped components by
 * withTheme. Without a provider above, both get commons.
 */
import React, { ComponentType, createContext, useContext } from 'react';
import { commons, Theme } from './commons';

const ThemeContext = createContext<Theme>(commons);

export function ThemeProvider({
  theme = commons,
  children,
}: {
  theme?: Theme;
  children?: React.ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function withTheme<P extends { theme?: Theme }>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    // The theme comes after the spread, so the context's value replaces one slipped in through
    // props.
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName || Component.name || 'Component'})`;
  return Themed;
}

export default useTheme;
