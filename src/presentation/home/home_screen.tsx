import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoriesViewModel } from '@/application/categories/categories_view_model';
import { HomeViewModel } from '@/application/home_view_model';
import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { IconButton } from '@/presentation/core/components/icon_button';
import { pushNamed } from '@/presentation/core/navigation';
import { useInject } from '@/presentation/core/registry_provider';
import { requestScrollToTop } from '@/presentation/core/scroll_to_top';
import { styleText } from '@/presentation/core/styles/style_text';
import { afterFirstTitles } from '@/utils/first_title';
import { lightPalette, TypeSize } from '@/utils/theme';
import type { IconName } from '@assets/icons';

import { HomeBottomBar } from './home_bottom_bar';
import { HOME_TABS } from './home_tabs';

// On the brand-coloured bar, in both colour schemes.
const TITLE_STYLE = styleText({ color: lightPalette.onBrand, size: TypeSize.headline });

/** The remove-filter icon: "filter_delete" while the shown tab's filter is active. */
export function _onIcon(home: HomeViewModel, current: number): IconName {
  return HOME_TABS[current]?.hasFilter(home) === true ? 'filter_delete' : 'filter';
}

/**
 * The main screen: the news and programme lists as two tabs, switched by the
 * bottom bar only, under an app bar with the filter, live, saved-articles
 * and settings buttons.
 */
export const HomeScreen = observer(function HomeScreen(): ReactElement {
  // The buttons follow the shown tab's filter flag, read from the store.
  const home = useInject(HomeViewModel);
  const sections = useInject(CategoriesViewModel);
  const [current, setCurrent] = useState(0);
  // A page is built when its tab is first shown, and kept from then on.
  const [built, setBuilt] = useState<readonly boolean[]>(() => HOME_TABS.map((_tab, index) => index === 0));

  // Only the filter shows the sections: they are asked for once the first
  // titles are there, not beside the requests the first screen waits for.
  useEffect(() => afterFirstTitles(() => void sections.loading()), [sections]);

  const _onTabTapped = (index: number): void => {
    if (index === current) return requestScrollToTop(HOME_TABS[index]?.label ?? '');
    setCurrent(index);
    setBuilt((pages) => pages.map((shown, page) => shown || page === index));
  };

  const tab = HOME_TABS[current] ?? HOME_TABS[0];
  const actions = [
    tab.hasFilter(home) ? (
      <IconButton
        key="remove-filter"
        testID="home-remove-filter"
        icon={_onIcon(home, current)}
        accessibilityLabel="a11y_remove_filter"
        onPress={() => tab.removeFilter(home)}
      />
    ) : (
      <View key="remove-filter" />
    ),
    <IconButton
      key="filter"
      testID="home-filter"
      icon="filter"
      accessibilityLabel="a11y_filter"
      onPress={() => tab.filter(home)}
    />,
    <IconButton
      key="live"
      testID="home-live"
      icon="live_tv"
      accessibilityLabel="a11y_live"
      onPress={() => void pushNamed('/live')}
    />,
    <IconButton
      key="saved"
      testID="home-saved"
      icon="saved"
      accessibilityLabel="a11y_saved"
      onPress={() => void pushNamed('/saved')}
    />,
    <IconButton
      key="settings"
      testID="home-settings"
      icon="settings"
      accessibilityLabel="a11y_settings"
      onPress={() => void pushNamed('/settings')}
    />,
  ];

  return (
    <View style={styles.screen}>
      <DefaultAppBar
        title="Orvel Online"
        reference={false}
        titleStyle={TITLE_STYLE}
        closeButton={false}
        centerTitle={false}
        actions={actions}
      />
      <View role="main" testID="home-pager" style={styles.pager}>
        {HOME_TABS.map((page, index) => {
          if (built[index] !== true) return null;
          const shown = index === current;
          const Page = page.page;
          return (
            // Pages sit side by side, each the full width, and only the shown
            // one is in view: both keep their lists, scroll positions and
            // filters, which hiding them from layout would lose.
            <View
              key={page.label}
              testID={`home-page-${index}`}
              style={[styles.page, { left: `${(index - current) * 100}%` }]}
              pointerEvents={shown ? 'auto' : 'none'}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!shown}
            >
              <Page />
            </View>
          );
        })}
      </View>
      <HomeBottomBar tabs={HOME_TABS} current={current} onTap={_onTabTapped} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
});
