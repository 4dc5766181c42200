import type { Theme } from '@react-navigation/native';
import type { StatusBarStyle } from 'expo-status-bar';
import { Platform, type PlatformOSType, type TextStyle } from 'react-native';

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

const numericWeight = (weight: FontWeight): number => {
  if (weight === 'normal' || weight === 'regular') return 400;
  if (weight === 'bold') return 700;
  if (typeof weight === 'number') return weight;
  const parsed = Number.parseInt(weight, 10);
  return Number.isNaN(parsed) ? 400 : parsed;
};

/**
 * The loaded face for a weight. Native platforms do not pick a bold file from
 * a family name and a weight, so each weight names its own face.
 */
export function fontFamilyFor(weight: FontWeight = '400'): string {
  const value = numericWeight(weight);
  if (value >= 600) return FONT_FAMILY_BOLD;
  if (value >= 500) return FONT_FAMILY_MEDIUM;
  return FONT_FAMILY;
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

const GREY_200 = argb('#FFEEEEEE');
const WHITE = argb('#FFFFFFFF');
const BLACK = argb('#FF000000');

/** The brand colour, the shared colours and the application theme. */
export class CustomTheme {
  /** Brand colour (#FFBF0404): bars, buttons, progress indicators, chips. */
  static readonly AppColor: string = argb('#FFBF0404');

  // Set once more by theme(); they start with the same values so that a
  // component drawn before the root (a test, a start-up error page) is
  // never given an undefined colour.
  static backgroundColor: string = GREY_200;
  static placeholderColor: string = WHITE;
  static titleColor: string = BLACK;
  static colorIcon: string = WHITE;
  static brightness: Brightness = 'dark';

  /** Status-bar content over our bars: light, because their brightness is dark. */
  static get statusBarStyle(): StatusBarStyle {
    return CustomTheme.brightness === 'dark' ? 'light' : 'dark';
  }

  /** The application theme handed to the navigation container. */
  static theme(os: PlatformOSType = Platform.OS): AppTheme {
    CustomTheme.backgroundColor = GREY_200;
    CustomTheme.placeholderColor = WHITE;
    CustomTheme.titleColor = BLACK;
    CustomTheme.colorIcon = WHITE;
    CustomTheme.brightness = 'dark';

    return {
      dark: true,
      colors: {
        primary: CustomTheme.AppColor,
        background: GREY_200,
        card: CustomTheme.AppColor,
        text: WHITE,
        border: GREY_200,
        notification: CustomTheme.AppColor,
      },
      fonts: {
        regular: { fontFamily: FONT_FAMILY, fontWeight: '400' },
        medium: { fontFamily: FONT_FAMILY_MEDIUM, fontWeight: '500' },
        bold: { fontFamily: FONT_FAMILY_BOLD, fontWeight: '700' },
        heavy: { fontFamily: FONT_FAMILY_BOLD, fontWeight: '700' },
      },
      accentColor: CustomTheme.AppColor,
      disabledColor: GREY_200,
      scaffoldBackgroundColor: GREY_200,
      dialogBackgroundColor: GREY_200,
      appBar: { backgroundColor: CustomTheme.AppColor, brightness: os === 'ios' ? 'light' : 'dark' },
      iconTheme: { color: WHITE },
    };
  }
}
