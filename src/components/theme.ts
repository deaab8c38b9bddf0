/*
 * Defines the colours and search bar styles for each theme name and shares the chosen set through
 * a React context. themeEntry builds a theme by name, a provider passes one down, and useTheme
 * reads the nearest. Without a provider, readers share the single default object created when the
 * module loads.
 */
import { createContext, useContext } from 'react';
import palette from './palette';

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

/**
 * A function rather than a constant, so that no two themes share these nested objects and a change
 * to one cannot show up in another.
 */
const searchBar = (): Theme['SearchBar'] => ({
  containerStyle: { backgroundColor: palette.transparent, borderBottomWidth: 0, borderTopWidth: 0 },
  inputContainerStyle: { backgroundColor: palette.greyLighter },
});

/**
 * A theme from a single colour: the gradients keep their two or three stops, all equal, so they
 * draw as a flat area.
 */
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
  // There is no default branch on purpose of the types: with strict null checks, a name added to
  // ThemeName without a case here fails to compile.
  switch (name) {
    case 'ostrel':
      return {
        colors: {
          primary: palette.brandPrimary,
          serviceTicketHeaderGradientColors: ['#ce6c2f', '#e89437', '#f3a63b'],
          buttonLinearGradientColors: ['#FF9815', '#FFC92F'],
          componentHeaderBackgroundStartColor: '#ffa300',
          componentHeaderBackgroundStopColor: '#dc6614',
        },
        SearchBar: searchBar(),
      };
    case 'tivern':
      return plain('#fd4006');
    case 'mirova':
      return plain('#f3aa08');
    case 'cx':
    case 'cxuk':
      return plain('#cc0033');
  }
}

/** The theme context; views outside any provider see the partner's red theme. */
export const ThemeContext = createContext<Theme>(themeEntry('cx'));
export const ThemeProvider = ThemeContext.Provider;
export const useTheme = () => useContext(ThemeContext);
