import type { Theme } from '@react-navigation/native';
import type { StatusBarStyle } from 'expo-status-bar';
import { Platform, type PlatformOSType, type TextStyle } from 'react-native';

import { fontStack } from './font_stack';

/**
 * Turns a colour written as 32-bit ARGB ("#AARRGGBB", the form our colour
 * values are written in) into the "#RRGGBBAA" form that React Native and CSS read.
 */
export function argb(color: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(color);
  if (match === null) throw new Error(`not an #AARRGGBB colour: ${color}`);
  const [, alpha, rgb] = match;
  return alpha.toUpperCase() === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
}

/** Brightness of a bar's background: dark bars get light status-bar content. */
export type Brightness = 'dark' | 'light';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** The family every text is drawn with; bolder weights are separate faces. */
export const FONT_FAMILY = 'Font';
export const FONT_FAMILY_MEDIUM = 'Font-Medium';
export const FONT_FAMILY_BOLD = 'Font-Bold';
/** Every face of the theme, lightest first. */
export const FONT_FACES = [FONT_FAMILY, FONT_FAMILY_MEDIUM, FONT_FAMILY_BOLD] as const;

// What a style names for each face, made once (`fontStack`).
const REGULAR_STACK = fontStack(FONT_FAMILY);
const MEDIUM_STACK = fontStack(FONT_FAMILY_MEDIUM);
const BOLD_STACK = fontStack(FONT_FAMILY_BOLD);

const numericWeight = (weight: FontWeight): number => {
  if (weight === 'normal' || weight === 'regular') return 400;
  if (weight === 'bold') return 700;
  if (typeof weight === 'number') return weight;
  const parsed = Number.parseInt(weight, 10);
  return Number.isNaN(parsed) ? 400 : parsed;
};

/**
 * The loaded face for a weight. Native platforms do not pick a bold file from
 * a family name and a weight, so each weight names its own face; on the web
 * the system's sans-serif follows it (`fontStack`).
 */
export function fontFamilyFor(weight: FontWeight = '400'): string {
  const value = numericWeight(weight);
  if (value >= 600) return BOLD_STACK;
  if (value >= 500) return MEDIUM_STACK;
  return REGULAR_STACK;
}

/** The navigation theme with the settings of our own bars and dialogs. */
export interface AppTheme extends Theme {
  readonly accentColor: string;
  readonly disabledColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly dialogBackgroundColor: string;
  readonly appBar: { readonly backgroundColor: string; readonly brightness: Brightness };
  readonly iconTheme: { readonly color: string };
}

/**
 * The named colours of one colour scheme. The light and the dark palette
 * give the same names, so a screen draws with either; every text colour
 * reads at 4.5:1 and every icon at 3:1 on the background it is drawn on.
 */
export interface Palette {
  /** The broadcaster's red: bars, buttons, progress indicators, chips. */
  readonly brand: string;
  /** Text and icons on the brand colour and on `media`. */
  readonly onBrand: string;
  /** The brand colour where it is text or an outline on `surface` or `background`. */
  readonly brandText: string;
  /** Screens and dialogs. */
  readonly background: string;
  /** Cards, the article page, the bottom bar, lines over a list. */
  readonly surface: string;
  /** Body text. */
  readonly text: string;
  /** Text on `surface` that is a little softer than body text. */
  readonly textStrong: string;
  /** Secondary lines: end of list, notes, hints. */
  readonly textSecondary: string;
  /** Date lines of the article page. */
  readonly textMuted: string;
  /** Items of the tabs not shown, in the bottom bar. */
  readonly textInactive: string;
  /** The fill of the section chip chosen in the filter, which the others show in `brand`. */
  readonly chipSelected: string;
  /** Outlines of controls (radio buttons, a switch's track). */
  readonly outline: string;
  /** The search field's border while it has no focus. */
  readonly inputBorder: string;
  /** The search field's label while it has no focus. */
  readonly inputText: string;
  /** A note over the news list, with `onNotice` text. */
  readonly notice: string;
  readonly onNotice: string;
  /** Links inside an article body. */
  readonly link: string;
  /** The article body's backdrop, over `surface`. */
  readonly bodyBackground: string;
  /** The faint label of a disabled button. */
  readonly disabledLabel: string;
  /** Behind pictures and video: the live page, the viewer, the web page's bar. */
  readonly media: string;
  /** Secondary text on `media`. */
  readonly onMediaSecondary: string;
  /** Shade under the banner captions and the pause button, over pictures. */
  readonly scrim: string;
  /** Shade behind the play icon, over a programme's picture. */
  readonly playScrim: string;
  /** The banner dots, over pictures. */
  readonly dotActive: string;
  readonly dotInactive: string;
  /** The cards' shadow. */
  readonly shadow: string;
  /** The disc behind a button drawn over a picture. */
  readonly buttonScrim: string;
  /** Ripple over the brand colour. */
  readonly ripple: string;
  /** The toast's fill and text. */
  readonly toast: string;
  readonly onToast: string;
  /** The two rings of the keyboard focus mark: one shows on light, the other on dark. */
  readonly focusOuter: string;
  readonly focusInner: string;
}

const BRAND = argb('#FFBF0404');
const GREY_200 = argb('#FFEEEEEE');
const WHITE = argb('#FFFFFFFF');
const BLACK = argb('#FF000000');

/** The light palette: the broadcaster's own colours. */
export const lightPalette: Palette = {
  brand: BRAND,
  onBrand: WHITE,
  brandText: BRAND,
  background: GREY_200,
  surface: WHITE,
  text: BLACK,
  textStrong: argb('#FF212121'),
  // Grey 700: 6.2:1 on white, 5.3:1 on the light grey.
  textSecondary: argb('#FF616161'),
  // The nearest grey to grey 500 that reads at 4.5:1 on white.
  textMuted: argb('#FF767676'),
  // Black at 54 %: the nearest to 45 % that reads at 4.5:1 on the white bar.
  textInactive: 'rgba(0, 0, 0, 0.54)',
  chipSelected: BLACK,
  // Grey 600: 4.6:1 on white, above the 3:1 a control's outline needs.
  outline: argb('#FF757575'),
  // The nearest greys to grey 500 that stand out on the light grey screen:
  // 3:1 for the border, 4.5:1 for the label.
  inputBorder: argb('#FF898989'),
  inputText: argb('#FF6C6C6C'),
  notice: argb('#FFFFF3CD'),
  onNotice: argb('#FF212121'),
  // The nearest red to red A200 that reads at 4.5:1 on the white page.
  link: argb('#FFEE0000'),
  bodyBackground: argb('#B3FFFFFF'),
  disabledLabel: argb('#1FFFFFFF'),
  media: BLACK,
  onMediaSecondary: argb('#FFBDBDBD'),
  scrim: argb('#73000000'),
  playScrim: argb('#DD000000'),
  dotActive: argb('#FFF44336'),
  dotInactive: WHITE,
  shadow: BLACK,
  ripple: 'rgba(255, 255, 255, 0.24)',
  buttonScrim: 'rgba(0, 0, 0, 0.45)',
  // Opaque: a toast over a list or the tab bar must not let them show through.
  toast: argb('#FF303030'),
  onToast: WHITE,
  focusOuter: WHITE,
  focusInner: BLACK,
};

/**
 * The dark palette: the same names on near-black surfaces. The bars and the
 * buttons keep the broadcaster's red; where red is text or an outline on the
 * dark surfaces it takes a lighter red, since the brand red reads at under
 * 3:1 there. What lies over pictures and video is the same in both.
 */
export const darkPalette: Palette = {
  ...lightPalette,
  brandText: argb('#FFFF6E6E'),
  background: argb('#FF121212'),
  surface: argb('#FF1E1E1E'),
  text: argb('#FFEDEDED'),
  textStrong: argb('#FFE0E0E0'),
  textSecondary: argb('#FFBDBDBD'),
  textMuted: argb('#FFADADAD'),
  textInactive: argb('#FF9E9E9E'),
  // A grey chip, with the white text of the others: black would vanish on the dark screen.
  chipSelected: argb('#FF424242'),
  outline: argb('#FF8F8F8F'),
  inputBorder: argb('#FF7A7A7A'),
  inputText: argb('#FFA8A8A8'),
  notice: argb('#FF3D3300'),
  onNotice: argb('#FFFFE9A8'),
  link: argb('#FFFF7070'),
  bodyBackground: argb('#B31E1E1E'),
  // The toast stands out as a light slip on the dark screens.
  toast: argb('#FFE6E6E6'),
  onToast: argb('#FF121212'),
};

/** Gaps and insets, in logical pixels. */
export const Spacing = { xxs: 2, xs: 4, s: 8, m: 10, l: 16, xl: 20, xxl: 24 } as const;

/** Font sizes, in logical pixels. */
export const TypeSize = { caption: 12, label: 14, body: 16, subtitle: 18, title: 20, headline: 24 } as const;

/** Corner radii, in logical pixels. */
export const Radius = { s: 4, m: 8, pill: 24 } as const;

/**
 * Brightness of the app bars: the brand red is dark in both palettes, so the
 * status-bar content over a bar is drawn light.
 */
export const BAR_BRIGHTNESS: Brightness = 'dark';

/** Status-bar content that reads over a bar of the given brightness. */
export function statusBarStyleOn(brightness: Brightness): StatusBarStyle {
  return brightness === 'dark' ? 'light' : 'dark';
}

/**
 * The brand colour, the shared colours and the application theme. The shared
 * colours are the light palette's and never change; screens read the reader's
 * colour scheme through the palette instead.
 */
export class CustomTheme {
  /** Brand colour (#FFBF0404): bars, buttons, progress indicators, chips. */
  static readonly AppColor: string = lightPalette.brand;
  static readonly backgroundColor: string = lightPalette.background;
  static readonly placeholderColor: string = lightPalette.surface;
  static readonly titleColor: string = lightPalette.text;
  static readonly colorIcon: string = lightPalette.onBrand;
  static readonly brightness: Brightness = BAR_BRIGHTNESS;

  /** Status-bar content over our bars: light, because their brightness is dark. */
  static get statusBarStyle(): StatusBarStyle {
    return statusBarStyleOn(CustomTheme.brightness);
  }

  /** The application theme handed to the navigation container, in the colours of `palette`. */
  static theme(os: PlatformOSType = Platform.OS, palette: Palette = lightPalette): AppTheme {
    return {
      dark: true,
      colors: {
        primary: palette.brand,
        background: palette.background,
        card: palette.brand,
        text: palette.onBrand,
        border: palette.background,
        notification: palette.brand,
      },
      fonts: {
        regular: { fontFamily: REGULAR_STACK, fontWeight: '400' },
        medium: { fontFamily: MEDIUM_STACK, fontWeight: '500' },
        bold: { fontFamily: BOLD_STACK, fontWeight: '700' },
        heavy: { fontFamily: BOLD_STACK, fontWeight: '700' },
      },
      accentColor: palette.brand,
      disabledColor: palette.background,
      scaffoldBackgroundColor: palette.background,
      dialogBackgroundColor: palette.background,
      appBar: { backgroundColor: palette.brand, brightness: os === 'ios' ? 'light' : 'dark' },
      iconTheme: { color: palette.onBrand },
    };
  }
}
