import { createContext, useContext } from 'react';
import { palette } from './palette';

/** What the host theme gives every view below the theme provider. */
export type Theme = {
  colors: {
    primary: string;
    serviceTicketHeaderGradientColors: [string, string, string];
    buttonLinearGradientColors: [string, string];
    componentHeaderBackgroundStartColor: string;
    componentHeaderBackgroundStopColor: string;
  };
  SearchBar: {
    containerStyle: { backgroundColor: string; borderBottomWidth: number; borderTopWidth: number };
    inputContainerStyle: { backgroundColor: string };
  };
};

const searchBar = (): Theme['SearchBar'] => ({
  containerStyle: { backgroundColor: palette.transparent, borderBottomWidth: 0, borderTopWidth: 0 },
  inputContainerStyle: { backgroundColor: palette.greyLighter },
});

const plain = (color: string): Theme => ({
  colors: {
    primary: color,
    serviceTicketHeaderGradientColors: [color, color, color],
    buttonLinearGradientColors: [color, color],
    componentHeaderBackgroundStartColor: color,
    componentHeaderBackgroundStopColor: color,
  },
  SearchBar: searchBar(),
});

export type ThemeName = 'ostrel' | 'tivern' | 'mirova' | 'cx' | 'cxuk';

/** A fresh copy of a table entry; callers may change what they get. */
export function themeEntry(name: ThemeName): Theme {
  switch (name) {
    case 'ostrel':
      return {
        colors: {
          primary: palette.brandPrimary,
          serviceTicketHeaderGradientColors: [
            palette.serviceTicketGradient1,
            palette.serviceTicketGradient2,
            palette.serviceTicketGradient3,
          ],
          buttonLinearGradientColors: [palette.buttonGradient1, palette.buttonGradient2],
          componentHeaderBackgroundStartColor: palette.componentHeaderStart,
          componentHeaderBackgroundStopColor: palette.componentHeaderStop,
        },
        SearchBar: searchBar(),
      };
    case 'tivern':
      return plain(palette.tivern);
    case 'mirova':
      return plain(palette.mirova);
    case 'cx':
    case 'cxuk':
      return plain(palette.cxRed);
  }
}

/** The theme context; views outside any provider see the partner's red theme. */
export const ThemeContext = createContext<Theme>(themeEntry('cx'));
export const ThemeProvider = ThemeContext.Provider;
export const useTheme = () => useContext(ThemeContext);

/**
 * The host's theme: the tenant's own for any host whose address contains "mirova", with the
 * profile's "@primary-color" when it sets one; the partner's red theme for every other host.
 * Built anew on each call, so one profile's colour never carries over to another.
 */
export function getCustomTheme(host: string, themeText?: string | null): Theme {
  if (!host.includes('mirova')) return themeEntry('cx');
  const theme = themeEntry('mirova');
  if (themeText) {
    try {
      const parsed = JSON.parse(themeText) as unknown;
      const primary =
        parsed && typeof parsed === 'object'
          ? (parsed as Record<string, unknown>)['@primary-color']
          : undefined;
      if (typeof primary === 'string' && primary) theme.colors.primary = primary;
    } catch {
      // Not JSON: the tenant's colours stand.
    }
  }
  return theme;
}
