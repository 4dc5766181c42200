/*
 * Draws one equally wide button per home tab, each with an icon and a label, and reports the index
 * of the tapped one. Which tab is shown belongs to the parent: the bar holds no state and redraws
 * from the index it is given.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tappable } from '@/presentation/core/components/base_component';
import { CustomIcon } from '@/presentation/core/components/custom_icon';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { TypeSize } from '@/utils/theme';

import type { HomeTab } from './home_tabs';

export interface HomeBottomBarProps {
  readonly tabs: readonly HomeTab[];
  /**
   * Position of the shown tab in tabs, from 0; an index outside the list leaves every tab
   * unselected.
   */
  readonly current: number;
  /**
   * Also called for the tab already shown, so the parent has to cope with a repeated index.
   */
  readonly onTap: (index: number) => void;
}

/** The flat bottom bar that switches the home tabs. */
export function HomeBottomBar({ tabs, current, onTap }: HomeBottomBarProps): ReactElement {
  // The bottom inset becomes padding inside the coloured view, so the bar's colour reaches the
  // screen edge while the tabs stay above the system's area.
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  return (
    // A navigation landmark on the web, holding the tab list.
    <View role="navigation" testID="home-bottom-bar" style={{ backgroundColor: palette.surface, paddingBottom: insets.bottom }}>
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((tab, index) => {
          const selected = index === current;
          const color = selected ? palette.brandText : palette.textInactive;
          // The label serves as key and must differ between tabs. The selected state comes after
          // the spread so that it wins over one set by tappable.
          return (
            <Pressable
              key={tab.label}
              testID={`home-tab-${index}`}
              style={styles.item}
              onPress={() => onTap(index)}
              // Named by the label it shows.
              {...tappable(tab.label, 'tab')}
              accessibilityState={{ selected }}
            >
              <CustomIcon value={tab.icon} size={24} color={color} />
              <Txt value={tab.label} reference size={TypeSize.label} color={color} maxLine={1} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
