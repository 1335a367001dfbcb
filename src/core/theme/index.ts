/*
 * Holds the colours for each ground and picks the palette a screen draws with. The hooks read
 * `themeMode.theme` from the store, so dispatching setThemeMode with another theme redraws the
 * components that use them. usePalette goes through paletteFor and useIsDark makes the same exact
 * comparison, so the two agree for a given state.
 */
import {
  ALERT_TEXT_COLOR,
  CAPTION_COLOR,
  LINK_COLOR,
  LINK_ON_DARK_COLOR,
  MUTED_RED_COLOR,
  PLACEHOLDER_COLOR,
  SECONDARY_COLOR,
  SECONDARY_ON_DARK_COLOR,
  TOMATO_COLOR,
} from '@core/colors';
import { useAppSelector } from '@core/store';

/**
 * No field is optional, so a new colour added here must be filled in for each entry of themeMode
 * before the code type-checks.
 */
export interface ThemePalette {
  backgroundColor: string;
  headerColor: string;
  bottomColor: string;
  titleColor: string;
  subtitleColor: string;
  /**
   * Text colours darkened to read on the light ground; the dark ground keeps the lighter
   * values they had, which read there.
   */
  ink: {
    muted: string;
    caption: string;
    alert: string;
    mutedRed: string;
    tomato: string;
    accent: string;
    link: string;
  };
  cardLarge: { titleColor: string; backgroundColor: string };
  cardRow: { titleColor: string; backgroundColor: string };
}

export interface ThemeEntry {
  app_korvanta: ThemePalette;
  type: 'light' | 'dark' | 'darkOut';
}

/**
 * One object shared by `dark` and `darkOut`: a colour changed here changes in both.
 */
const DARK_INK = {
  muted: '#9e9e9e',
  caption: '#808080',
  alert: '#ff0000',
  mutedRed: '#cd5c5c',
  tomato: '#ff6347',
  accent: SECONDARY_ON_DARK_COLOR,
  link: LINK_ON_DARK_COLOR,
};

export const themeMode: Record<'light' | 'dark' | 'darkOut', ThemeEntry> = {
  light: {
    type: 'light',
    app_korvanta: {
      backgroundColor: '#fff',
      headerColor: '#fff',
      bottomColor: '#fff',
      titleColor: '#282828',
      subtitleColor: '#767676',
      ink: {
        muted: PLACEHOLDER_COLOR,
        caption: CAPTION_COLOR,
        alert: ALERT_TEXT_COLOR,
        mutedRed: MUTED_RED_COLOR,
        tomato: TOMATO_COLOR,
        accent: SECONDARY_COLOR,
        link: LINK_COLOR,
      },
      cardLarge: { titleColor: '#1e1e1e', backgroundColor: '#fff' },
      cardRow: { titleColor: '#282828', backgroundColor: '#fff' },
    },
  },
  dark: {
    type: 'dark',
    app_korvanta: {
      backgroundColor: '#070713',
      headerColor: '#131328',
      bottomColor: '#131328',
      titleColor: '#fff',
      subtitleColor: '#808080',
      ink: DARK_INK,
      cardLarge: { titleColor: '#fff', backgroundColor: '#131328' },
      cardRow: { titleColor: '#fff', backgroundColor: '#131328' },
    },
  },
  darkOut: {
    type: 'darkOut',
    app_korvanta: {
      backgroundColor: '#000',
      headerColor: '#222222',
      bottomColor: '#222222',
      titleColor: '#fff',
      subtitleColor: '#808080',
      ink: DARK_INK,
      cardLarge: { titleColor: '#fff', backgroundColor: '#222222' },
      cardRow: { titleColor: '#fff', backgroundColor: '#222222' },
    },
  },
};

/** The palette a screen renders with: dark only for the exact theme "dark". */
export function paletteFor(theme: string | undefined): ThemePalette {
  // Any other value gets the light palette, including undefined and '', the theme the store starts
  // with.
  return theme === 'dark' ? themeMode.dark.app_korvanta : themeMode.light.app_korvanta;
}

export function usePalette(): ThemePalette {
  // The selector returns a plain string and the palettes are module constants, so an unchanged
  // theme gives the same object on each render.
  return paletteFor(useAppSelector((state) => state.themeMode.theme));
}

export function useIsDark(): boolean {
  // The comparison is made outside the selector, so the component redraws when the theme string
  // changes, even if the answer stays false.
  return useAppSelector((state) => state.themeMode.theme) === 'dark';
}
