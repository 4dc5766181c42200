import { StatusBar } from 'expo-status-bar';
import React, { Children, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '@/presentation/core/navigation';
import { usePalette } from '@/presentation/core/palette';
import { BAR_BRIGHTNESS, Spacing, statusBarStyleOn } from '@/utils/theme';
import type { TranslationKey } from '@/utils/translation_keys';

import { IconButton } from './icon_button';
import { Txt } from './txt';

/** `title` is a translation key with `reference`, else shown as it is. */
export type DefaultAppBarTitle =
  { readonly reference: true; readonly title?: TranslationKey | '' } | { readonly reference: false; readonly title?: string };

export type DefaultAppBarProps = DefaultAppBarTitle & {
  /** Style of the title; black, 16, regular when absent. */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** A close button at the leading edge; no automatic back button otherwise. */
  readonly closeButton: boolean;
  readonly centerTitle: boolean;
  /** Bar colour; the brand colour when absent. */
  readonly backgroundColor?: string;
  /** Elements at the trailing edge, in order. */
  readonly actions?: readonly ReactNode[];
  /** Height the bar asks for below the status bar; 56 when absent. */
  readonly preferredSize?: { readonly height: number };
  /** What the close button does; closes the shown screen when absent. */
  readonly onClose?: () => void;
  /**
   * The look of the leading control: "close" (a cross) for screens laid
   * over the one below, "back" (an arrow) for a screen pushed deeper.
   */
  readonly closeKind?: 'close' | 'back';
};

// The bar keeps an empty strip of 10 at its bottom inside its height.
const BOTTOM_STRIP = 10;
const SIDE = 56;

/** The app bar of every screen: flat, under a light status bar. */
export function DefaultAppBar(props: DefaultAppBarProps): ReactElement {
  const { titleStyle, closeButton, centerTitle, backgroundColor, actions, preferredSize, onClose, closeKind = 'close' } = props;
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const height = preferredSize?.height ?? 56;
  const trailing = actions === undefined ? [] : Children.toArray(actions);
  // A centred title is centred on the bar, so both sides take the same room.
  const side = centerTitle && (closeButton || trailing.length > 0) ? { minWidth: SIDE } : undefined;

  const hasTitle = (props.title ?? '').trim() !== '';
  const title =
    props.reference === true ? (
      <Txt value={props.title ?? ''} reference style={titleStyle} maxLine={1} over="ellipsis" />
    ) : (
      <Txt value={props.title ?? ''} style={titleStyle} maxLine={1} over="ellipsis" />
    );

  return (
    <View
      testID="default-app-bar"
      // The page's banner landmark on the web.
      role="banner"
      style={{ backgroundColor: backgroundColor ?? palette.brand, paddingTop: insets.top }}
    >
      <StatusBar style={statusBarStyleOn(BAR_BRIGHTNESS)} />
      {/* At least the asked height: larger system text makes the bar grow instead of clipping its title. */}
      <View style={[styles.toolbar, { minHeight: Math.max(0, height - BOTTOM_STRIP) }]}>
        <View style={[styles.side, side]}>
          {closeButton ? (
            <IconButton
              icon={closeKind === 'back' ? 'arrow_back' : 'close'}
              accessibilityLabel={closeKind === 'back' ? 'a11y_back' : 'a11y_close'}
              testID="app-bar-close"
              onPress={onClose ?? (() => pop())}
            />
          ) : null}
        </View>
        <View
          // A bar without a title has no heading: an empty one says nothing.
          accessible={hasTitle}
          // Read as one heading, but no tab stop: it does nothing.
          focusable={false}
          accessibilityRole={hasTitle ? 'header' : undefined}
          style={[styles.title, centerTitle ? styles.centered : undefined, closeButton || centerTitle ? undefined : styles.inset]}
        >
          {title}
        </View>
        <View style={[styles.side, styles.actions, side]}>{trailing}</View>
      </View>
      <View style={{ height: Math.min(BOTTOM_STRIP, height) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, justifyContent: 'center' },
  centered: { alignItems: 'center' },
  inset: { paddingLeft: Spacing.l },
});
