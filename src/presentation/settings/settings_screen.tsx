import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PreferencesViewModel } from '@/application/preferences/preferences_view_model';
import { TEXT_SCALES, THEME_CHOICES, type TextScale, type ThemeChoice } from '@/domain/preferences/preferences';
import { appVersion } from '@/utils/app_version';
import { Translations } from '@/utils/Translations';
import type { TranslationKey } from '@/utils/translation_keys';
import { CustomTheme } from '@/utils/theme';
import { DefaultAppBar } from '../core/components/default_app_bar';
import { Txt } from '../core/components/txt';
import { useInject } from '../core/registry_provider';
import { styleText } from '../core/styles/style_text';
import { ChoiceGroup, type Choice } from './choice_group';
import { NotificationSetting } from './notification_setting';

const THEME_LABELS: Readonly<Record<ThemeChoice, TranslationKey>> = {
  system: 'theme_system',
  light: 'theme_light',
  dark: 'theme_dark',
};

/** "85 %" in Portuguese, "85%" in English. */
function percent(scale: TextScale): string {
  return new Intl.NumberFormat(Translations.current.currentLanguage.languageCode, { style: 'percent' }).format(scale);
}

// Grey #616161 has 6.2:1 against white.
const SECONDARY = '#616161';

/**
 * The reader's settings: theme, article text size with a sample line drawn
 * at the chosen size, new-article notifications, and the app's version.
 * Each choice takes effect, and is kept, as it is made.
 */
export const SettingsScreen = observer(function SettingsScreen(): ReactElement {
  const store = useInject(PreferencesViewModel);
  const themes: Choice<ThemeChoice>[] = THEME_CHOICES.map((value) => ({
    value,
    label: Translations.current.text(THEME_LABELS[value]),
  }));
  const sizes: Choice<TextScale>[] = TEXT_SCALES.map((value) => ({ value, label: percent(value) }));
  return (
    <View style={styles.screen} testID="settings-screen">
      <DefaultAppBar
        title="settings"
        reference
        titleStyle={styleText({ color: '#FFFFFF', size: 20 })}
        closeButton
        centerTitle={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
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
          <Txt testID="settings-text-sample" value="text_size_sample" reference size={16} color="#000000" scaled />
        </View>
        <NotificationSetting store={store} />
        <View style={styles.version} testID="settings-version">
          <Txt value="app_version" reference size={14} color={SECONDARY} />
          <Txt value={appVersion()} size={14} color={SECONDARY} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomTheme.placeholderColor },
  content: { paddingBottom: 24 },
  sample: { paddingHorizontal: 16, paddingBottom: 12 },
  version: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
});
