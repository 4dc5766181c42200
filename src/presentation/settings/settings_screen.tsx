/*
 * Draws the settings page from one injected view model, which holds the theme and the text scale.
 * The choices are built anew on each render from the domain's lists, with labels in the current
 * language. A selection goes back to the view model through its setters, and since the component
 * is an observer, the changed value it read draws the page again with the new selection marked.
 * The notification row gets the same view model, so it works on the same state as the two groups
 * here.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PreferencesViewModel } from '@/application/preferences/preferences_view_model';
import { TEXT_SCALES, type TextScale, THEME_CHOICES, type ThemeChoice } from '@/domain/preferences/preferences';
import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { useInject } from '@/presentation/core/registry_provider';
import { styleText } from '@/presentation/core/styles/style_text';
import { useEscapeToClose } from '@/presentation/core/use_escape_to_close';
import { useWideColumn } from '@/presentation/core/wide_layout';
import { appVersion } from '@/utils/app_version';
import { Spacing, TypeSize } from '@/utils/theme';
import type { TranslationKey } from '@/utils/translation_keys';
import { Translations } from '@/utils/Translations';

import { type Choice, ChoiceGroup } from './choice_group';
import { HistoryLink } from './history_link';
import { NotificationSetting } from './notification_setting';

/**
 * Typed as a full record over `ThemeChoice`, so a choice added to the domain without a label here
 * fails to compile. The values are translation keys, not texts, because the language is known only
 * when the screen renders.
 */
const THEME_LABELS: Readonly<Record<ThemeChoice, TranslationKey>> = {
  system: 'theme_system',
  light: 'theme_light',
  dark: 'theme_dark',
};

/** "85 %" in Portuguese, "85%" in English. */
function percent(scale: TextScale): string {
  // The percent style multiplies by 100 and by default keeps no decimals: 0.85 gives 85, while a
  // scale of 0.875 would be rounded to 88.
  return new Intl.NumberFormat(Translations.current.currentLanguage.languageCode, { style: 'percent' }).format(scale);
}

/**
 * The reader's settings: theme, article text size with a sample line drawn
 * at the chosen size, new-article notifications, the way to the recently
 * read articles, and the app's version.
 * Each choice takes effect, and is kept, as it is made.
 */
export const SettingsScreen = observer(function SettingsScreen(): ReactElement {
  // The view model's fields must be read while this component renders, as `selected` does below:
  // that read is what makes the observer redraw after a setter runs.
  const store = useInject(PreferencesViewModel);
  const palette = usePalette();
  // Passed after `styles.content` in the scroll view's style list, so where both set the same
  // property the column's value wins.
  const column = useWideColumn();
  useEscapeToClose();
  // The groups receive the choices in the order of the domain's list, so reordering happens there,
  // not here.
  const themes: Choice<ThemeChoice>[] = THEME_CHOICES.map((value) => ({
    value,
    label: Translations.current.text(THEME_LABELS[value]),
  }));
  const sizes: Choice<TextScale>[] = TEXT_SCALES.map((value) => ({ value, label: percent(value) }));
  return (
    <View style={[styles.screen, { backgroundColor: palette.surface }]} testID="settings-screen">
      <DefaultAppBar
        title="settings"
        reference
        titleStyle={styleText({ color: palette.onBrand, size: TypeSize.title })}
        closeButton
        centerTitle={false}
      />
      <ScrollView role="main" contentContainerStyle={[styles.content, column]}>
        <ChoiceGroup
          testID="settings-theme"
          title="theme"
          choices={themes}
          selected={store.theme}
          onSelect={(theme) => store.setTheme(theme)}
        />
        <ChoiceGroup
          testID="settings-text-size"
          title="text_size"
          choices={sizes}
          selected={store.textScale}
          onSelect={(scale) => store.setTextScale(scale)}
          inline
        />
        <View style={styles.sample}>
          <Txt
            testID="settings-text-sample"
            value="text_size_sample"
            reference
            size={TypeSize.body}
            color={palette.text}
            scaled
          />
        </View>
        <NotificationSetting store={store} />
        <HistoryLink />
        <View style={styles.version} testID="settings-version">
          <Txt value="app_version" reference size={TypeSize.label} color={palette.textSecondary} />
          <Txt value={appVersion()} size={TypeSize.label} color={palette.textSecondary} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: Spacing.xxl },
  sample: { paddingHorizontal: Spacing.l, paddingBottom: 12 },
  version: { flexDirection: 'row', gap: Spacing.s, paddingHorizontal: Spacing.l, paddingTop: Spacing.l },
});
