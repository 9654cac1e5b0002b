import * as React from 'react';

/** Colours of the gallery's own page (not the library's): sections may use them for labels. */
export interface GalleryColors {
  page: string;
  card: string;
  text: string;
  muted: string;
  border: string;
  accent: string;
  /** Text on an `accent` background. */
  onAccent: string;
  code: string;
  danger: string;
  /** The simulated phone's body around its screen. */
  phone: string;
}

export const LIGHT_COLORS: GalleryColors = {
  page: '#F5F5F7',
  card: '#FFFFFF',
  text: '#1D1D1F',
  muted: '#636368',
  border: '#E3E3E8',
  accent: '#C62828',
  onAccent: '#FFFFFF',
  code: '#F0F0F4',
  danger: '#C4161C',
  phone: '#2C2C2E',
};

export const DARK_COLORS: GalleryColors = {
  page: '#111214',
  card: '#1C1D21',
  text: '#F2F2F5',
  muted: '#A1A1AA',
  border: '#2E2F35',
  accent: '#FF6B6F',
  onAccent: '#111214',
  code: '#26272C',
  danger: '#FF6B6B',
  phone: '#3A3B40',
};

export interface GalleryChrome {
  /** The page's theme, as the header's switch says. */
  mode: 'light' | 'dark';
  /** The page's locale, as the header's switch says. */
  locale: string;
  colors: GalleryColors;
}

export const GalleryChromeContext = React.createContext<GalleryChrome>({
  mode: 'light',
  locale: 'zh',
  colors: LIGHT_COLORS,
});

/** The gallery page's theme, locale and colours. */
export function useGalleryChrome(): GalleryChrome {
  return React.useContext(GalleryChromeContext);
}
