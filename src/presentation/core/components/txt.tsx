import React, { type ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { usePalette } from '@/presentation/core/palette';
import { useTextScale } from '@/presentation/core/reader_preferences';
import { styleText } from '@/presentation/core/styles/style_text';
import type { FontWeight } from '@/utils/theme';
import type { TranslationKey } from '@/utils/translation_keys';
import { Translations } from '@/utils/Translations';

import type { BaseComponent } from './base_component';
import { StyleCache } from './style_cache';

/** What happens to text beyond the line limit. */
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

interface TxtLook {
  readonly color?: string;
  readonly size?: number;
  readonly fontWeight?: FontWeight;
  /** Line limit; 0 means none. */
  readonly maxLine?: number;
  readonly align?: TextStyle['textAlign'];
  readonly over?: TextOverflow;
  /** Drawn over the text style made of `color`, `size` and `fontWeight`: what it sets wins. */
  readonly style?: StyleProp<TextStyle>;
  /** Drawn at the reader's article text size (article and card texts). */
  readonly scaled?: boolean;
  readonly testID?: string;
}

/** `value` is a translation key with `reference`, else the text itself. */
export type TxtContent =
  | (BaseComponent<TranslationKey | ''> & { readonly value: TranslationKey | ''; readonly reference: true })
  | (BaseComponent & { readonly value: string; readonly reference?: false });

export type TxtProps = TxtLook & TxtContent;

/** The text shown: translated when it is a key, trimmed either way. */
function txtText(content: TxtContent): string {
  if (content.reference === true) {
    // The empty key is shown as it is, without a lookup.
    return content.value === '' ? '' : Translations.current.text(content.value).trim();
  }
  return content.value.trim();
}

/** The font size (and line height, when set) of `style` multiplied by `scale`. */
function scaledFont(style: StyleProp<TextStyle>, scale: number): TextStyle | undefined {
  if (scale === 1) return undefined;
  const { fontSize = 16, lineHeight } = StyleSheet.flatten(style) ?? {};
  return { fontSize: fontSize * scale, ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * scale }) };
}

// Every text of a card is drawn again when a list cell takes another card.
const looks = new StyleCache<TextStyle>();
const alignments = new StyleCache<TextStyle>();

/** One text element in the app's text style. */
export function Txt(props: TxtProps): ReactElement {
  const { color, size, fontWeight, maxLine = 0, align, over, style, scaled = false, testID } = props;
  const textScale = useTextScale();
  const palette = usePalette();
  const limited = maxLine > 0;
  // A partial style (a title's colour) keeps the app's font and size underneath.
  const shownColor = color ?? palette.text;
  const look = looks.of(`${shownColor}|${fontWeight ?? ''}|${size ?? ''}`, () =>
    styleText({ color: shownColor, fontWeight, size }),
  );
  const alignment = align === undefined ? undefined : alignments.of(align, () => ({ textAlign: align }));
  return (
    <Text
      testID={testID}
      style={[look, style, scaled ? scaledFont([look, style], textScale) : undefined, alignment]}
      numberOfLines={limited ? maxLine : undefined}
      // A line limit cuts the text silently unless an ellipsis is asked for.
      ellipsizeMode={limited ? (over === 'ellipsis' ? 'tail' : 'clip') : undefined}
    >
      {txtText(props)}
    </Text>
  );
}
