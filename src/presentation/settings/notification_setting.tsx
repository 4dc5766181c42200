import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { PreferencesViewModel } from '@/application/preferences/preferences_view_model';
import { Translations } from '@/utils/Translations';
import { CustomTheme } from '@/utils/theme';
import { Txt } from '../core/components/txt';

export interface NotificationSettingProps {
  readonly store: PreferencesViewModel;
}

/** The new-article notifications switch. */
export const NotificationSetting = observer(function NotificationSetting({ store }: NotificationSettingProps): ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Txt value="new_post_notifications" reference size={16} color="#000000" />
      </View>
      <Switch
        testID="settings-notifications"
        value={store.notifications}
        onValueChange={(on) => void store.setNotifications(on)}
        accessibilityRole="switch"
        accessibilityLabel={Translations.current.text('new_post_notifications')}
        aria-checked={store.notifications}
        trackColor={{ true: CustomTheme.AppColor, false: '#757575' }}
        thumbColor="#FFFFFF"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  label: { flex: 1 },
});
