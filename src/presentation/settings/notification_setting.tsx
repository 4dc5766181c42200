/*
 * Draws a labelled switch whose position is the stored preference. A flip goes to the view model,
 * and the observer redraws the switch from the value found there, so no second copy of the setting
 * exists here. The module also declares the contract that the web twin imports and is checked
 * against.
 */
import { observer } from 'mobx-react-lite';
import React, { type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { PreferencesViewModel } from '@/application/preferences/preferences_view_model';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { Spacing, TypeSize } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface NotificationSettingApi {
  readonly NotificationSetting: ComponentType<NotificationSettingProps>;
}

/**
 * Both twins take the same props, so the screen can draw either one unchanged, though the web one
 * ignores the store.
 */
export interface NotificationSettingProps {
  readonly store: PreferencesViewModel;
}

/** The new-article notifications switch. */
export const NotificationSetting = observer(function NotificationSetting({ store }: NotificationSettingProps): ReactElement {
  const palette = usePalette();
  // The visible text is a separate element, so the switch repeats it as its own accessibility
  // label.
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Txt value="new_post_notifications" reference size={TypeSize.body} color={palette.text} />
      </View>
      <Switch
        testID="settings-notifications"
        value={store.notifications}
        onValueChange={(on) => void store.setNotifications(on)}
        accessibilityRole="switch"
        accessibilityLabel={Translations.current.text('new_post_notifications')}
        aria-checked={store.notifications}
        trackColor={{ true: palette.brand, false: palette.outline }}
        thumbColor={palette.onBrand}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.l, gap: Spacing.l },
  label: { flex: 1 },
});

// Checked by the type checker only: a component that no longer fits the contract fails to compile,
// while nothing happens at run time.
NotificationSetting satisfies NotificationSettingApi['NotificationSetting'];
