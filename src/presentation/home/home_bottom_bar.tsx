import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomTheme } from '@/utils/theme';
import { tappable } from '../core/components/base_component';
import { CustomIcon } from '../core/components/custom_icon';
import { Txt } from '../core/components/txt';
import type { HomeTab } from './home_tabs';

export interface HomeBottomBarProps {
  readonly tabs: readonly HomeTab[];
  readonly current: number;
  readonly onTap: (index: number) => void;
}

// Black at 45 % opacity, for the items of the tabs not shown.
const INACTIVE = 'rgba(0, 0, 0, 0.45)';

/** The flat bottom bar that switches the home tabs. */
export function HomeBottomBar({ tabs, current, onTap }: HomeBottomBarProps): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="home-bottom-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: CustomTheme.placeholderColor, paddingBottom: insets.bottom }]}
    >
      {tabs.map((tab, index) => {
        const selected = index === current;
        const color = selected ? CustomTheme.AppColor : INACTIVE;
        return (
          <Pressable
            key={tab.label}
            testID={`home-tab-${index}`}
            style={styles.item}
            onPress={() => onTap(index)}
            {...tappable(tab.a11yLabel, 'tab')}
            accessibilityState={{ selected }}
          >
            <CustomIcon value={tab.icon} size={24} color={color} />
            <Txt value={tab.label} reference size={14} color={color} maxLine={1} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
